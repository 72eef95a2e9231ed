import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { watchBrowserBack } from '../platform/browser-back';
import { AlertHost } from './alert-host';
import { openDatabases } from './db';
import { LockGate } from './lock-gate';
import { getProfile, saveProfile, type UserProfile } from './profile';
import { ProfileForm } from './profile-form';
import { Btn, Loading, Screen, T } from './ui';
import { useTheme } from './theme';

// A screen that guards against leaving must hear the browser's back before the router,
// which starts listening when the stack is first drawn.
watchBrowserBack();

export interface AppContextValue {
  ready: boolean;
  error: string | null;
  profile: UserProfile | null;
  setProfile(profile: UserProfile): Promise<void>;
}

const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue | null {
  return useContext(AppContext);
}

function messageOf(err: unknown): string {
  // Engines and stores do not all throw Error instances; any non-empty message counts.
  const message = (err as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message) return message;
  return String(err);
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [profile, setProfileState] = useState<UserProfile | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      try {
        await openDatabases();
        const stored = await getProfile();
        setProfileState(stored);
        setReady(true);
      } catch (err) {
        setError(messageOf(err));
      }
    })();
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      ready,
      error,
      profile,
      async setProfile(next) {
        const saved = await saveProfile(next);
        setProfileState(saved);
      },
    }),
    [ready, error, profile],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const LOADING_LABEL = 'Preparing your question bank... (first start can take a few seconds)';

function StartError({ message }: { message: string }) {
  return (
    <Screen style={{ justifyContent: 'center', padding: 24 }}>
      <T bold size={18}>
        The app could not start
      </T>
      <T muted>{message}</T>
      <T muted>Please close and reopen the app. If this keeps happening, reinstall it.</T>
    </Screen>
  );
}

/** The stack of screens with the header look every screen inherits. */
function AppStack() {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: theme.card },
        headerTintColor: theme.text,
        headerTitleStyle: { fontWeight: '700' },
        contentStyle: { backgroundColor: theme.bg },
      }}
    />
  );
}

/** The start switch: start-up error, loading, the app behind its lock, or the first-run form. */
export function Gate() {
  const app = useApp();
  if (!app) return null;
  // A failure whose text is empty is still a failure, not a start that never ends.
  if (app.error !== null) return <StartError message={app.error} />;
  if (!app.ready) return <Loading label={LOADING_LABEL} />;
  if (app.profile) {
    return (
      <LockGate>
        <AppStack />
      </LockGate>
    );
  }
  return (
    <Screen style={{ paddingTop: 30 }}>
      <ProfileForm firstRun onSave={app.setProfile} />
    </Screen>
  );
}

/** However the app is entered (a deep link, a reload on the web), Home is the first screen of the stack. */
export const unstable_settings = { anchor: 'index' };

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppProvider>
        <StatusBar style="auto" />
        <Gate />
        <AlertHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}

/** Drawn by the router in place of anything below the root layout that fails to draw. */
export function ErrorBoundary({ error, retry }: { error: unknown; retry: () => void }) {
  // The router draws this in place of the root layout, so it brings its own safe-area provider.
  return (
    <SafeAreaProvider>
      <Screen style={{ justifyContent: 'center', padding: 24 }}>
      <T bold size={18}>
        Something went wrong on this screen
      </T>
      <T muted size={13} style={{ marginTop: 8, marginBottom: 16 }}>
        {messageOf(error)}
      </T>
      <View style={{ alignSelf: 'stretch' }}>
        <Btn title="Try again" onPress={retry} />
      </View>
      </Screen>
    </SafeAreaProvider>
  );
}
