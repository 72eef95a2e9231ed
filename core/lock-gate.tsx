import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, BackHandler, findNodeHandle, Platform, StyleSheet, TextInput, View } from 'react-native';
import { authenticate, isLockOn, lockAvailable } from './lock';
import { useTheme } from './theme';
import { Btn, T } from './ui';
import { VARIANT } from './variant';

/** Longest time in the background after which the app opens without asking again. */
export const LOCK_AWAY_MS = 60000;
export const UNLOCK_PROMPT = `Unlock ${VARIANT.product}`;

type LockState = 'undecided' | 'locked' | 'unlocked';

/** Covers the screen stack while the app is locked; asks at start and after a long absence. */
export function LockGate({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const [state, setState] = useState<LockState>('undecided');
  // Wall-clock time of the latest move to the background; 0 until the first.
  const mark = useRef(0);
  // The latest read of the setting failed, so the lock closed on a guess.
  const guessed = useRef(false);
  const live = useRef(true);

  // Whether the app should be locked. When the setting cannot be read, lock whenever
  // the phone can ask at all: a locked app never opens unasked, and a phone that offers
  // no security (where no prompt could ever pass) is not shut out for good.
  const shouldLock = useCallback(async (): Promise<boolean> => {
    try {
      const on = await isLockOn();
      guessed.current = false;
      return on;
    } catch {
      guessed.current = true;
      return (await lockAvailable()).secured;
    }
  }, []);

  const unlock = useCallback(async () => {
    // Locked on a guess: the button reads the setting again first, so a lock that is
    // off opens without a prompt once the setting can be read.
    if (guessed.current && !(await shouldLock())) {
      if (live.current) setState('unlocked');
      return;
    }
    if ((await authenticate(UNLOCK_PROMPT)) && live.current) setState('unlocked');
  }, [shouldLock]);

  useEffect(() => {
    live.current = true;
    const lockNow = () => {
      setState('locked');
      void unlock();
    };
    void shouldLock().then((lock) => {
      if (!live.current) return;
      if (lock) lockNow();
      else setState('unlocked');
    });
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        mark.current = Date.now();
      } else if (next === 'active' && mark.current !== 0 && Date.now() - mark.current > LOCK_AWAY_MS) {
        void shouldLock().then((lock) => {
          if (lock && live.current) lockNow();
        });
      }
    });
    return () => {
      live.current = false;
      sub.remove();
    };
  }, [shouldLock, unlock]);

  const locked = state === 'locked';

  // The back button would move the stack under the overlay: swallow it while locked.
  useEffect(() => {
    if (!locked) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [locked]);

  // The overlay keeps touches out; a keyboard must be kept out too. On the web the covered
  // screens are made inert (no focus, no clicks, hidden from assistive technology); on a
  // phone they are hidden from accessibility services and the keyboard's focus is held on
  // the Unlock button, which moves it to itself in every direction.
  const covered = useRef<View>(null);
  const unlockButton = useRef<View>(null);
  const [unlockTag, setUnlockTag] = useState<number | undefined>(undefined);
  useEffect(() => {
    const node = covered.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    if (Platform.OS === 'web' && typeof node?.toggleAttribute === 'function') node.toggleAttribute('inert', locked);
    if (!locked) return;
    const button = unlockButton.current as unknown as { focus?: () => void } | null;
    if (Platform.OS !== 'web') {
      // A field under the overlay that had the keyboard would go on taking what is typed.
      const typing = TextInput.State.currentlyFocusedInput();
      if (typing) TextInput.State.blurTextInput(typing);
      setUnlockTag(findNodeHandle(unlockButton.current) ?? undefined);
    }
    button?.focus?.();
  }, [locked]);

  if (state === 'undecided') return null;
  return (
    <View style={{ flex: 1 }}>
      <View
        ref={covered}
        style={{ flex: 1 }}
        aria-hidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
      >
        {children}
      </View>
      {locked ? (
        <View
          testID="lock-overlay"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.bg, alignItems: 'center', justifyContent: 'center', padding: 30 },
          ]}
        >
          <T size={56}>🔒</T>
          <T bold size={20} style={{ marginTop: 10 }}>
            {`${VARIANT.product} is locked`}
          </T>
          <T muted style={{ textAlign: 'center', marginTop: 6, marginBottom: 20 }}>
            {"Use your fingerprint (or your phone's PIN) to open the app."}
          </T>
          <View style={{ alignSelf: 'stretch' }}>
            <Btn ref={unlockButton} nextFocus={unlockTag} title="Unlock" onPress={() => void unlock()} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
