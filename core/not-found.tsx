// Drawn for a path that is no screen of the app (a stale link, a mistyped
// address): a plain way back Home instead of the router's developer page.
import { Stack, useRouter } from 'expo-router';
import { Btn, Screen, T } from './ui';

export function NotFound() {
  const router = useRouter();
  return (
    <Screen style={{ justifyContent: 'center', padding: 24 }}>
      <Stack.Screen options={{ title: 'Not found' }} />
      <T bold size={18}>
        This page is not in the app
      </T>
      <T muted style={{ marginTop: 8, marginBottom: 16 }}>
        The link may be from an older version. Everything is reached from Home.
      </T>
      {/* Back to the Home beneath when there is one, else Home in this screen's place. */}
      <Btn title="Home" onPress={() => router.dismissTo('/')} />
    </Screen>
  );
}
