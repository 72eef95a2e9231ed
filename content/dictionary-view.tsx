// The dictionary widget (word field, live prefix suggestions, the result of a
// look-up) and the dictionary screen that holds it.
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import { useTheme } from '../core/theme';
import { Btn, Screen, T } from '../core/ui';
import { getDict, lookup, suggest, type DictResult, type DictWord } from './dictionary';

/**
 * Shown when a look-up rejects. Failures that the look-up reports itself arrive as a result with
 * its own error text and are shown as they are.
 */
export const LOOKUP_FAILED = 'Something went wrong. Try again.';

type Readiness = 'preparing' | 'ready' | 'failed';

/**
 * Narrows the union step by step: an error result has no `found` field, so it is tested first, and
 * a result that was not found has suggestions but no entries. Past both checks, the headword
 * fields can be read.
 */
function DictAnswer({ result }: { result: DictResult }) {
  const theme = useTheme();
  if ('error' in result) return <T style={{ color: theme.danger }}>{result.error}</T>;
  if (!result.found) {
    return (
      <View>
        <T muted>{`No entry for "${result.query}".`}</T>
        {result.suggestions.length > 0 ? (
          <T muted size={13}>{`Did you mean: ${result.suggestions.join(', ')}?`}</T>
        ) : null}
      </View>
    );
  }
  // `words` is optional. Without it, the single-word fields are wrapped as a list of one, so the
  // code below has one shape to draw. A word with an empty `entries` list still gets its heading.
  const words: DictWord[] = result.words ?? [{ word: result.word, baseOf: result.baseOf, entries: result.entries }];
  return (
    <View>
      {words.map((w, k) => (
        <View key={w.word} style={k > 0 ? { marginTop: 20 } : undefined}>
          <T bold size={24}>
            {w.word}
          </T>
          {w.baseOf ? <T muted size={13}>{`(base form of "${result.query}")`}</T> : null}
          {w.entries.map((entry) => (
            <View key={entry.pos} style={{ marginTop: 12 }}>
              <T bold style={{ color: theme.accent }}>
                {entry.pos}
              </T>
              {entry.senses.map((sense, i) => (
                <View key={i} style={{ marginTop: 6 }}>
                  <T>{`${i + 1}. ${sense.definition}`}</T>
                  {sense.examples.map((example, j) => (
                    <T key={j} muted style={{ fontStyle: 'italic' }}>{`"${example}"`}</T>
                  ))}
                  {sense.synonyms.length > 0 ? <T muted>{`Similar: ${sense.synonyms.join(', ')}`}</T> : null}
                  {sense.antonyms.length > 0 ? <T muted>{`Opposite: ${sense.antonyms.join(', ')}`}</T> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function Dictionary() {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [result, setResult] = useState<DictResult | null>(null);
  const [busy, setBusy] = useState(false);
  const [readiness, setReadiness] = useState<Readiness>('preparing');
  // Tells the asynchronous callbacks whether the widget is still mounted. It is a ref because a
  // callback started in an earlier render must read the current value, not the one it closed over.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it. React's strict mode runs an effect, its
    // cleanup and the effect once more in development, and without this line the flag would then
    // stay false.
    shown.current = true;
    getDict().then(
      () => shown.current && setReadiness('ready'),
      () => shown.current && setReadiness('failed'),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  const hasResult = result !== null;
  // Suggestions apply from two characters on, counted in the raw text, and stop while an answer is
  // on display. "h" asks for nothing, "ho" does.
  const live = readiness === 'ready' && text.length >= 2 && !hasResult;
  useEffect(() => {
    if (!live) return;
    // An answer for a text or readiness that has since changed is dropped; a failed one leaves the list as it is.
    let current = true;
    suggest(text).then(
      (words) => current && setSuggestions(words),
      () => undefined,
    );
    // React runs this before the next run of the effect and on unmount. If "ho" is answered after
    // the text became "hop", its words are ignored.
    return () => {
      current = false;
    };
  }, [text, readiness, live]);

  // The list is emptied whenever suggestions stop applying, so an old list never comes back with a new text.
  const setField = (value: string) => {
    setText(value);
    if (value.length < 2) setSuggestions([]);
  };

  // Editing removes the answer, which makes `live` true again once the text is long enough, so
  // suggestions resume.
  const onType = (value: string) => {
    setField(value);
    setResult(null);
  };

  // Look-ups are not queued: each sets the result when it completes, so the last to finish is shown.
  const look = async (word: string) => {
    // Submitting a blank field changes nothing, so an answer already shown stays.
    if (word.trim() === '') return;
    setBusy(true);
    // A pressed suggestion becomes the field's text. `onType` is not used here, as it would also
    // clear the result.
    setField(word);
    let answer: DictResult;
    try {
      answer = await lookup(word);
    } catch {
      // Turning the rejection into a result lets it take the same path as an answer, including the
      // reset of `busy` below.
      answer = { error: LOOKUP_FAILED };
    }
    // The widget may have been unmounted during the wait.
    if (!shown.current) return;
    setResult(answer);
    // Emptied here too, so the list from before the look-up does not reappear when the next edit
    // clears the result.
    setSuggestions([]);
    setBusy(false);
  };

  return (
    <View>
      <TextInput
        value={text}
        onChangeText={onType}
        onSubmitEditing={() => look(text)}
        placeholder="Type an English word"
        placeholderTextColor={theme.muted}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={{
          backgroundColor: theme.cardAlt,
          color: theme.text,
          borderWidth: 1,
          borderColor: theme.border,
          borderRadius: 10,
          paddingHorizontal: 12,
          paddingVertical: 10,
          fontSize: 16,
          marginBottom: 10,
        }}
      />
      {readiness === 'preparing' ? <T muted>Preparing the dictionary (first time only)...</T> : null}
      {readiness === 'failed' ? (
        <T style={{ color: theme.danger }}>The dictionary could not be opened. Close and reopen the app.</T>
      ) : null}
      {live && suggestions.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 10 }}>
          {suggestions.map((word) => (
            <Btn key={word} small kind="ghost" title={word} onPress={() => look(word)} />
          ))}
        </View>
      ) : null}
      {busy ? (
        <ActivityIndicator color={theme.primary} style={{ marginVertical: 12 }} />
      ) : result ? (
        <DictAnswer result={result} />
      ) : null}
    </View>
  );
}

/**
 * The widget brings no scrolling or padding of its own, so the screen supplies both.
 */
export function DictScreen() {
  return (
    <Screen>
      <Stack.Screen options={{ title: 'Dictionary' }} />
      {/* "handled" lets a press on a suggestion look the word up while the keyboard is still open. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        <Dictionary />
      </ScrollView>
    </Screen>
  );
}
