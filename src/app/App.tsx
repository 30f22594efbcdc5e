import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  flushAnalytics,
  initAppMetrica,
  runDiagnosticCheck,
  startAnalytics,
  startCrashReporting,
} from './platform/telemetry';
import { createAppServices } from './platform/services';
import { ServicesProvider } from './root/services';
import { SudokuScreen } from './SudokuScreen';

// Module start-up: the palettes and the light style set are built by the
// imports above; crash reporting starts before any component exists.
startCrashReporting();
startAnalytics();

// One set of services for the whole run: the root screen loads the stored
// session once per set.
const services = createAppServices();

export default function App(): React.JSX.Element {
  useEffect(() => {
    initAppMetrica();
    runDiagnosticCheck();
    return () => {
      flushAnalytics().catch(() => {});
    };
  }, []);

  return (
    <SafeAreaProvider>
      <ServicesProvider value={services}>
        <SudokuScreen />
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
