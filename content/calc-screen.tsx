/*
 * Draws the calculator widget inside a padded scroll view on a shared screen frame, under the
 * header title "Calculator".
 */
import { Stack } from 'expo-router';
import { ScrollView } from 'react-native';
import { Screen } from '../core/ui';
import { Calculator } from './calculator';

export function CalcScreen() {
  return (
    <Screen>
      <Stack.Screen options={{ title: 'Calculator' }} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Calculator />
      </ScrollView>
    </Screen>
  );
}
