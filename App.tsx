import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the root screen lands.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text>Sudoku</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
