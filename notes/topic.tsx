// The page of one notes topic: exam line, summary, sections with their
// figures, worked examples, key points, exam tips and the quick check. Any
// topic its route names is drawn, whether or not it fits the edition.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Figure, Rich } from '../content/widgets';
import { useTheme } from '../core/theme';
import { Btn, Card, Screen, T } from '../core/ui';
import { NOTES } from './notes';
import type { FigureRef, NoteTopic, QuickCheckItem } from './types';

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The first topic of the subject `slug` whose id is `id`, or nothing. */
function findTopic(slug: string, id: string): NoteTopic | undefined {
  return NOTES[slug]?.().topics.find((t) => t.id === id);
}

/**
 * The figures in their places: entry k - 1 holds those drawn after section k,
 * the last entry those drawn after the last section (every value that names
 * no section: absent, 0, negative, fractional or beyond the last), each in
 * list order.
 */
export function placeFigures(figures: readonly FigureRef[], sections: number): FigureRef[][] {
  const places: FigureRef[][] = Array.from({ length: sections + 1 }, () => []);
  for (const f of figures) {
    const k = f.after_section;
    const named = k !== undefined && Number.isInteger(k) && k >= 1 && k <= sections;
    places[named ? k - 1 : sections].push(f);
  }
  return places;
}

function Figures({ list }: { list: readonly FigureRef[] }) {
  return list.map((f, k) => <Figure key={k} file={f.file} caption={f.caption} />);
}

function Bullets({ items }: { items: readonly string[] }) {
  return items.map((text, k) => <Rich key={k} size={14} text={'• ' + text} style={{ marginTop: 4 }} />);
}

function Check({ item }: { item: QuickCheckItem }) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <View style={{ marginTop: 8 }}>
      <Rich size={14} text={'• ' + item.q} />
      {shown ? (
        <T size={14} style={{ color: theme.good, marginLeft: 10 }}>
          {item.a}
        </T>
      ) : (
        <Btn
          title="Show answer"
          small
          kind="ghost"
          style={{ alignSelf: 'flex-start', marginTop: 4 }}
          onPress={() => setShown(true)}
        />
      )}
    </View>
  );
}

function TopicPage({ topic }: { topic: NoteTopic }) {
  const theme = useTheme();
  const exams = topic.exams ?? [];
  const sections = topic.sections ?? [];
  const examples = topic.worked_examples ?? [];
  const points = topic.key_points ?? [];
  const tips = topic.exam_tips ?? [];
  const checks = topic.quick_check ?? [];
  const places = placeFigures(topic.figures ?? [], sections.length);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
      {exams.length > 0 ? (
        <T muted size={12}>
          {'Examined in: ' + exams.join(', ')}
        </T>
      ) : null}
      {topic.summary ? (
        <Card style={{ backgroundColor: theme.cardAlt, marginTop: 8 }}>
          <Rich size={14} text={topic.summary} />
        </Card>
      ) : null}
      {sections.map((s, k) => (
        <View key={k} style={{ marginTop: 10 }}>
          <T bold size={17} style={{ color: theme.accent }}>
            {s.heading}
          </T>
          <Rich text={s.body} style={{ marginTop: 4 }} />
          <Figures list={places[k]} />
        </View>
      ))}
      <Figures list={places[sections.length]} />
      {examples.length > 0 ? (
        <Card style={{ marginTop: 14 }}>
          <T bold>Worked examples</T>
          {examples.map((e, k) => (
            <View key={k} style={{ marginTop: 8 }}>
              <Rich size={14} text={`**Example ${k + 1}.** ${e.question}`} />
              <Rich size={14} text={e.solution} style={{ color: theme.muted, marginTop: 4 }} />
            </View>
          ))}
        </Card>
      ) : null}
      {points.length > 0 ? (
        <Card>
          <T bold>Key points to remember</T>
          <Bullets items={points} />
        </Card>
      ) : null}
      {tips.length > 0 ? (
        <Card style={{ borderColor: theme.warn }}>
          <T bold style={{ color: theme.warn }}>
            Exam tips
          </T>
          <Bullets items={tips} />
        </Card>
      ) : null}
      {checks.length > 0 ? (
        <Card>
          <T bold>Quick check</T>
          {checks.map((item, k) => (
            <Check key={k} item={item} />
          ))}
        </Card>
      ) : null}
    </ScrollView>
  );
}

export function Topic() {
  const params = useLocalSearchParams<{ slug?: string; id?: string }>();
  const slug = param(params.slug);
  const id = param(params.id);
  // Looked up once per pair: showing an answer redraws without a new search.
  const topic = useMemo(() => findTopic(slug, id), [slug, id]);

  if (!topic) {
    return (
      <Screen style={{ padding: 16 }}>
        <T>Topic not found.</T>
      </Screen>
    );
  }
  return (
    <Screen>
      <Stack.Screen options={{ title: topic.title }} />
      {/* A new pair of parameters opens the page afresh, every answer hidden. */}
      <TopicPage key={`${slug}\n${id}`} topic={topic} />
    </Screen>
  );
}
