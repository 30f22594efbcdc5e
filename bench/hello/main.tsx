// The yardstick of the start-up benchmark: react-native-web drawing one text.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Hello(): React.JSX.Element {
  return <Text testID="hello">hello</Text>;
}

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', {
  rootTag: document.getElementById('root'),
});
