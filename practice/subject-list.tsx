// The subjects that the question bank holds for one exam body, each leading to
// its subject screen, with the way into a test over several subjects on top.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { getSubjects, type SubjectRow } from '../core/queries';
import { PLAN_DEFS } from '../core/variant';
import { Btn, Card, Loading, Screen, T } from '../core/ui';

/** The bar colour of a subject that has none of its own. */
export const NO_SUBJECT_COLOR = '#64748b';

function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function subjectsTitle(exam: string): string {
  return `${PLAN_DEFS[exam]?.label ?? exam} subjects`;
}

export function Subjects() {
  const router = useRouter();
  const exam = param(useLocalSearchParams<{ exam?: string }>().exam);
  const [subjects, setSubjects] = useState<SubjectRow[] | null>(null);

  useEffect(() => {
    let live = true;
    getSubjects(exam)
      .then((rows) => {
        if (live) setSubjects(rows);
      })
      // A failing query is not reported: the list stays on its spinner and back leaves it.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once per opening: the parameters of a shown route do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!subjects) return <Loading />;

  return (
    <Screen>
      <Stack.Screen options={{ title: subjectsTitle(exam) }} />
      <FlatList
        data={subjects}
        keyExtractor={(s) => String(s.id)}
        contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
        ListHeaderComponent={
          <View style={{ marginBottom: 14 }}>
            <Btn
              title="Practice or exam with several subjects →"
              onPress={() => router.push({ pathname: '/custom', params: { exam } })}
            />
            <T muted size={13} style={{ marginTop: 6 }}>
              Pick 2, 3 or 4 subjects at once and set your own time, like the real exam.
            </T>
          </View>
        }
        renderItem={({ item }) => (
          <Card
            onPress={() =>
              router.push({ pathname: '/subject', params: { exam, id: String(item.id), name: item.name } })
            }
            style={{ borderLeftWidth: 5, borderLeftColor: item.color || NO_SUBJECT_COLOR }}
          >
            <T bold>{item.name}</T>
            <T muted size={13}>
              {(item.n_theory ?? 0) > 0 ? 'Objective and theory' : 'Objective'}
            </T>
          </Card>
        )}
      />
    </Screen>
  );
}
