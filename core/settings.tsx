/*
 * Builds the settings screen, with the app lock switch, a summary of the user's details and a
 * version line, and the screen that edits those details. Settings reads the lock state and the
 * phone's lock ability once on mount and writes through setLock when the switch moves. The profile
 * comes from the app context in both screens; Settings only displays it, and Profile saves it
 * through setProfile and then returns to the screen before it.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { appVersion } from '../platform/app-version';
import { showAlert } from '../platform/alert';
import { useApp } from './app';
import { isLockOn, lockAvailable, setLock, type LockAvailability } from './lock';
import type { UserProfile } from './profile';
import { ProfileForm } from './profile-form';
import { useTheme } from './theme';
import { Btn, Card, Screen, T } from './ui';
import { BANK_VERSION, VARIANT } from './variant';

/** "First Last · class · school", with the state when the school is empty. */
export function detailsSummary(p: UserProfile): string {
  const name = [p.firstName, p.lastName].join(' ');
  // Empty parts are not filtered out, so the line has two separators whatever is missing. Ada Obi
  // in SS3 with an empty school and state Lagos gives "Ada Obi · SS3 · Lagos".
  return [name, p.classLevel ?? '', p.school ? p.school : (p.state ?? '')].join(' · ');
}

/**
 * Used when setLock rejects; a refusal that resolves brings its own text.
 */
export const LOCK_SAVE_FAILED = 'The setting could not be saved. Try again.';

export function aboutLine(): string {
  return `${VARIANT.name} · app ${appVersion()} · questions ${BANK_VERSION}`;
}

export function Settings() {
  const app = useApp();
  const theme = useTheme();
  const router = useRouter();
  // Off until the stored value has been read, and it stays off if that read fails.
  const [lockOn, setLockOn] = useState(false);
  // Null means not known yet, or that the check failed; the warning is shown only for a definite
  // answer that the phone is not secured.
  const [availability, setAvailability] = useState<LockAvailability | null>(null);

  // The two reads run independently, so a failure or delay in one does not hold back the other.
  // The live flag stops a late answer from setting state after the screen has unmounted.
  useEffect(() => {
    let live = true;
    isLockOn()
      .then((on) => live && setLockOn(on))
      .catch(() => undefined);
    lockAvailable()
      .then((a) => live && setAvailability(a))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The switch is controlled by lockOn, which changes only after setLock has agreed. Until then,
  // and after a refusal or an error, it shows the old value.
  const onToggle = async (value: boolean) => {
    let answer;
    try {
      answer = await setLock(value);
    } catch {
      // The setting could not be written: the switch keeps its old value.
      showAlert('App lock', LOCK_SAVE_FAILED);
      return;
    }
    // A refusal without error text leaves the switch as it was and shows no message.
    if (answer.ok) setLockOn(value);
    else if (answer.error) showAlert('App lock', answer.error);
  };

  // Without a context or a profile this is null, and the details line below is left empty.
  const profile = app?.profile ?? null;
  return (
    <Screen>
      <Stack.Screen options={{ title: 'Settings' }} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Card>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1, marginRight: 10 }}>
              <T bold>Fingerprint lock</T>
              <T muted size={13}>
                Ask for your fingerprint (or phone PIN) when the app opens, and after a minute away.
              </T>
              {availability && !availability.secured ? (
                <T size={12} style={{ color: theme.warn, marginTop: 4 }}>
                  Set up a fingerprint or screen lock in your phone settings first.
                </T>
              ) : null}
            </View>
            <Switch
              accessibilityLabel="Fingerprint lock"
              value={lockOn}
              onValueChange={onToggle}
              trackColor={{ true: theme.primary, false: theme.border }}
            />
          </View>
        </Card>
        <Card>
          <T bold>My details</T>
          <T muted size={13}>
            {profile ? detailsSummary(profile) : ''}
          </T>
          <View style={{ marginTop: 8, alignSelf: 'flex-start' }}>
            <Btn small kind="ghost" title="Edit my details" onPress={() => router.push('/profile')} />
          </View>
        </Card>
        <Card>
          <T bold>About</T>
          <T muted size={13}>
            {aboutLine()}
          </T>
        </Card>
      </ScrollView>
    </Screen>
  );
}

export function Profile() {
  const app = useApp();
  const router = useRouter();
  const onSave = async (p: UserProfile) => {
    // Without an app context the save ends quietly: nothing is stored, no alert appears and the
    // screen stays open.
    if (!app) return;
    // Awaited first, so "Saved" appears and the screen closes only after the write has succeeded.
    // A rejection skips both and passes to the form through the returned promise.
    await app.setProfile(p);
    showAlert('Saved', 'Your details were updated.');
    router.back();
  };
  return (
    <Screen>
      <Stack.Screen options={{ title: 'My details' }} />
      <ProfileForm initial={app?.profile ?? undefined} onSave={onSave} />
    </Screen>
  );
}
