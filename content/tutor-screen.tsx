// The chat with the AI Tutor. The conversation lives only while the screen is open; nothing is
// stored, and a reply that arrives after leaving is dropped.
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSubjects, type SubjectRow } from '../core/queries';
import { useTheme } from '../core/theme';
import { Btn, Screen, T } from '../core/ui';
import { VARIANT } from '../core/variant';
import { chat, isSuccess, textOf, UNAVAILABLE_TEXT, type ChatMessage, type TutorReply } from './tutor';

/**
 * Shown as the first entry of the conversation. `send` drops that entry by position, not by
 * comparing text, so the wording can change freely but the place cannot.
 */
export const GREETING =
  'Hello! I am your AI Tutor. Ask me any question from your subjects, or paste a past question and I will explain it step by step.';

// Room of the stack header above the screen, for keeping the input row over the keyboard.
const HEADER_HEIGHT = 56;
/**
 * These bounds serve twice: as style limits of the input on every platform, and as the clamp for
 * the height computed on the web. A content height of 30 gives 44, 90 stays 90 and 300 gives 120.
 */
const FIELD_MIN_HEIGHT = 44;
const FIELD_MAX_HEIGHT = 120;

export function Tutor() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The first exam of the variant selects the subject list and goes out with each chat turn.
  const examBody = VARIANT.exams[0];

  const [subjects, setSubjects] = useState<SubjectRow[]>([]);
  // Null stands for "Any subject". Otherwise this holds the subject's name rather than its id,
  // since the name is what the service receives.
  const [subject, setSubject] = useState<string | null>(null);
  // Entry 0 is the greeting and later entries are only appended, never removed or reordered. Both
  // the `slice(1)` in `send` and the index keys of the bubbles depend on this.
  const [messages, setMessages] = useState<ChatMessage[]>([{ role: 'assistant', content: GREETING }]);
  const [draft, setDraft] = useState('');
  const [awaiting, setAwaiting] = useState(false);
  const [webFieldHeight, setWebFieldHeight] = useState(FIELD_MIN_HEIGHT);

  const open = useRef(true);
  // The actual lock against a second request. `awaiting` changes only with the next render, so two
  // quick presses could both see it as false; a ref changes at once.
  const pending = useRef(false);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // again on the same component, as Strict Mode does in development. The ref would otherwise
    // stay false and replies would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // Without the list the row keeps only "Any subject"; chatting still works.
    getSubjects(examBody).then(
      (rows) => {
        if (open.current) setSubjects(rows);
      },
      () => {},
    );
  }, [examBody]);

  // Runs one turn: show the learner's text, await `chat`, then append the answer or the failure
  // text. The lock is taken before the first await and released in the outer `finally`, so an
  // early return or an error cannot leave the screen stuck.
  const send = async () => {
    const text = draft.trim();
    if (!text || pending.current) return;
    pending.current = true;
    // Kept in a local variable because `messages` in this closure does not change after
    // `setMessages`, and the request needs the list with the new text in it.
    const conversation: ChatMessage[] = [...messages, { role: 'user', content: text }];
    setMessages(conversation);
    setDraft('');
    // An emptied field on the web goes back to its smallest height at once, without depending on a
    // size event.
    setWebFieldHeight(FIELD_MIN_HEIGHT);
    setAwaiting(true);
    try {
      // The greeting is the screen's own; only the learner's turns and the tutor's answers go out.
      let reply: TutorReply;
      try {
        // With greeting, question, answer and new question in the list, the last three are passed
        // on. `chat` then applies its own limits on count and length.
        reply = await chat({ messages: conversation.slice(1), subject, examBody });
      } catch {
        reply = { success: false, error: UNAVAILABLE_TEXT };
      }
      // The outer `finally` still runs after this return: it frees the lock but skips the state
      // update, as the screen is gone.
      if (!open.current) return;
      // Any truthy `success` counts. A success without `reply` yields an empty bubble, while a
      // failure carries the `error` flag that selects the danger colour.
      const answer: ChatMessage = isSuccess(reply)
        ? { role: 'assistant', content: textOf(reply.reply) }
        : { role: 'assistant', content: textOf(reply.error), error: true };
      // The updater form appends to the current list; spreading the captured `messages` would lose
      // the learner's text added above.
      setMessages((now) => [...now, answer]);
    } finally {
      // Whatever happened above, the screen takes the next message again.
      pending.current = false;
      if (open.current) setAwaiting(false);
    }
  };

  return (
    <Screen>
      <Stack.Screen options={{ title: 'AI Tutor' }} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 10, gap: 8 }}
        >
          <Btn small title="Any subject" kind={subject === null ? 'primary' : 'ghost'} onPress={() => setSubject(null)} />
          {subjects.map((row) => (
            <Btn
              key={row.id}
              small
              title={row.name}
              kind={subject === row.name ? 'primary' : 'ghost'}
              onPress={() => setSubject(row.name)}
            />
          ))}
        </ScrollView>

        <ScrollView
          ref={list}
          testID="tutor-conversation"
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 12 }}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {messages.map((entry, i) => {
            // Decides side and colours of the bubble. The `error` flag matters only for entries
            // that are not the learner's.
            const mine = entry.role === 'user';
            return (
              <View
                key={i}
                style={[
                  { maxWidth: '88%', borderRadius: 14, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8 },
                  mine
                    ? { alignSelf: 'flex-end', backgroundColor: theme.primary }
                    : { alignSelf: 'flex-start', backgroundColor: theme.card, borderWidth: 1, borderColor: theme.border },
                ]}
              >
                <T style={{ color: mine ? theme.primaryText : entry.error ? theme.danger : theme.text }}>{entry.content}</T>
              </View>
            );
          })}
          {awaiting ? (
            <ActivityIndicator testID="tutor-waiting" color={theme.primary} style={{ alignSelf: 'flex-start', marginVertical: 6 }} />
          ) : null}
        </ScrollView>

        <View
          style={{
            flexDirection: 'row',
            alignItems: 'flex-end',
            gap: 8,
            padding: 10,
            backgroundColor: theme.card,
            borderTopWidth: 1,
            borderTopColor: theme.border,
          }}
        >
          <TextInput
            multiline
            value={draft}
            onChangeText={setDraft}
            placeholder="Ask the Tutor..."
            placeholderTextColor={theme.muted}
            // A browser's text area does not grow by itself; the phone's field does, up to its maxHeight.
            onContentSizeChange={
              Platform.OS === 'web'
                ? (e) => setWebFieldHeight(Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, e.nativeEvent.contentSize.height)))
                : undefined
            }
            style={[
              {
                flex: 1,
                minHeight: FIELD_MIN_HEIGHT,
                maxHeight: FIELD_MAX_HEIGHT,
                backgroundColor: theme.cardAlt,
                color: theme.text,
                borderWidth: 1,
                borderColor: theme.border,
                borderRadius: 12,
                paddingHorizontal: 12,
                paddingVertical: 10,
                fontSize: 15,
                textAlignVertical: 'top',
              },
              Platform.OS === 'web' ? { height: webFieldHeight } : null,
            ]}
          />
          <Btn small title="Send" onPress={send} disabled={awaiting || !draft.trim()} />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
