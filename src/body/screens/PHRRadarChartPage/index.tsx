// The indicator bars of one table against the client's latest values, and on
// the third table the phenotypic age calculator.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { EmptyComponent, MyListItem } from '#/ui/widgets';
import { ProgressBar } from '#/ui/widgets/steps';
import {
  ageFrom,
  formatAge,
  hasBar,
  indicatorTableOf,
  markerShare,
  phenotypicAge,
  PHENO_INPUTS,
  segmentsOf,
  type PhenoInput,
  type PhenoInputs,
} from '../../phr/indicators';

/**
 * Draws a row for each indicator of the table picked by the route's data_type, with a bar and
 * marker where the row has one, and for chart3 a form that computes an age from ten inputs. The
 * bars read the client's body_attrs from the store on every render, while the form keeps its own
 * copy in state, seeded on mount and refilled by a button. The score is separate state, so typing
 * leaves it unchanged until the compute button is pressed. Without screenProps, plain returns
 * translation keys as they are.
 */
const plain = (key: string) => key;
/**
 * Typed as a Record over PhenoInput, so adding an input there without a label here fails to
 * compile.
 */
const LABELS: Record<PhenoInput, string> = {
  albumin: '白蛋白',
  blood_creatinine: '肌酸酐',
  glucose_ac: '飯前血糖',
  crp: 'Ｃ反應性蛋白試驗',
  lymphocytes: '淋巴球',
  mcv: '平均紅血球值',
  rdw_cv: '紅血球分布寬度',
  alp: '鹼性磷酸酶',
  wbc: '白血球',
  age: '實際年齡',
};
/**
 * Turns the colour names carried by the segments into the hex values that ProgressBar draws.
 */
const COLORS = { yellow: '#f2c94c', green: '#6fcf97', red: '#eb5757' } as const;

/**
 * The selector's result is cast to this shape without a runtime check, so the fields stay unknown
 * and the code that reads them has to narrow them first.
 */
interface ClientValues {
  body_attrs?: Record<string, unknown>;
  gender?: unknown;
  birthday?: unknown;
}

/**
 * Builds a full set of form inputs from the client. Age is computed from the birthday at the given
 * moment, and the other inputs come from body_attrs under the same key.
 */
function inputsFrom(client: ClientValues, now: number): PhenoInputs {
  const attrs = client.body_attrs ?? {};
  // The cast becomes true only after the loop, which assigns a value for each key in PHENO_INPUTS.
  const out = {} as PhenoInputs;
  for (const key of PHENO_INPUTS) {
    const value = key === 'age' ? ageFrom(client.birthday, now) : attrs[key];
    // Numbers and strings pass unchanged and everything else becomes an empty string, so a field
    // never shows the text undefined. An albumin of 4.5 stays the number 4.5, and a missing crp
    // becomes an empty field.
    out[key] = typeof value === 'number' ? value : typeof value === 'string' ? value : '';
  }
  return out;
}

export function PHRRadarChartPage({ screenProps, navigation }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  // A missing route or parameter gives an empty string here instead of the text undefined.
  const dataType = String((navigation?.state.params as { data_type?: unknown } | undefined)?.data_type ?? '');
  const client = useAppSelector((s) => getClient(s.client) as ClientValues);
  // The initializer runs on mount only, so a later change of the client in the store does not
  // overwrite what was typed. Typed values are kept as strings beside the seeded numbers.
  const [inputs, setInputs] = useState<PhenoInputs>(() => inputsFrom(client, Date.now()));
  // The score row shows this zero through formatAge until the first computation replaces it.
  const [score, setScore] = useState(0);
  const table = indicatorTableOf(dataType);
  const attrs = client.body_attrs ?? {};
  // A count of servings, as the calculator's fields are worded.
  const placeholder = t('unit.number', { unit: t('unit.servings') });

  // Computes from the client as it was on mount, not from the form's state. The cleanup cancels
  // the timer, so leaving the page within 100 ms sets no state afterwards.
  useEffect(() => {
    // One computation from the client's values shortly after opening.
    const first = inputsFrom(client, Date.now());
    const timer = setTimeout(() => setScore(phenotypicAge(first)), 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only once, on opening
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without a table.
  if (!table) return <EmptyComponent t={t} />;
  return (
    <ScrollView testID="phr-radar-page">
      {table.map((row) => {
        // The row names the body_attrs key it shows; the same value feeds the right-hand title and
        // the marker's text.
        const value = attrs[row.data];
        // A fraction of the bar's width: 0.25 places the marker's left edge at 25%. When it is
        // undefined the marker is left out, but the bar and its end values are still drawn.
        const share = hasBar(row) ? markerShare(row, value) : undefined;
        const segments = segmentsOf(row, client.gender);
        return (
          <View key={row.key} style={styles.row} testID={`indicator-${row.key}`}>
            <MyListItem
              title={row.name}
              rightTitle={row.display_data && value !== undefined && value !== null ? String(value) : undefined}
            />
            {hasBar(row) ? (
              <View style={styles.barArea}>
                <View style={styles.markerLine}>
                  {share !== undefined ? (
                    <View style={[styles.marker, { left: `${share * 100}%` }]} testID={`marker-${row.key}`}>
                      <Text style={styles.markerText}>{String(value)}</Text>
                      <Text style={styles.markerText}>▼</Text>
                    </View>
                  ) : null}
                </View>
                <ProgressBar
                  data={segments.map((s) => ({ ...s, color: COLORS[s.color] }))}
                  barHeight={10}
                  testID={`bar-${row.key}`}
                />
                <View style={styles.ends}>
                  <Text style={styles.endText}>{row.progress_min}</Text>
                  <Text style={styles.endText}>{row.progress_max}</Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
      {dataType === 'chart3' ? (
        <View style={styles.calculator} testID="pheno-calculator">
          {PHENO_INPUTS.map((key) => (
            <View key={key} style={styles.inputRow}>
              <Text style={styles.label}>{LABELS[key]}</Text>
              <TextInput
                value={String(inputs[key])}
                onChangeText={(text) => setInputs((now) => ({ ...now, [key]: text }))}
                keyboardType="decimal-pad"
                placeholder={placeholder}
                style={styles.input}
                testID={`pheno-${key}`}
              />
            </View>
          ))}
          <MyListItem title="生理年齡" rightTitle={formatAge(score)} testID="pheno-score" />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setInputs(inputsFrom(client, Date.now()))}
              style={styles.outlined}
              testID="pheno-fill"
            >
              <Text style={styles.outlinedText}>帶入目前資料</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setScore(phenotypicAge(inputs))}
              style={styles.filled}
              testID="pheno-compute"
            >
              <Text style={styles.filledText}>計算</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The marker is positioned absolutely and adds no height of its own, so markerLine reserves 36 for
 * it. Its shift of 12 to the left brings the arrow closer to the computed point, which would
 * otherwise sit at the marker's left edge.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: 8 },
  barArea: { paddingHorizontal: 16 },
  markerLine: { height: 36 },
  marker: { position: 'absolute', alignItems: 'center', transform: [{ translateX: -12 }] },
  markerText: { fontSize: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  endText: { fontSize: 12, color: '#666' },
  calculator: { padding: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { flex: 1 },
  input: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', padding: 6, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: '#3287a8', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  outlinedText: { color: '#3287a8' },
  filled: { backgroundColor: '#3287a8', borderRadius: 6, paddingHorizontal: 24, paddingVertical: 8 },
  filledText: { color: '#fff' },
});
