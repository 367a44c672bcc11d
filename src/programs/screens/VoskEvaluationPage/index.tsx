// The evaluation's measurements: five rulers and "next". Ruler changes pass
// one 100 ms debounce shared by the rows, so only the last of a quick burst
// counts. The body data is saved without waiting; the questions open at once.
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { openVoskEvaluationQuestionPage, type ScreenContract } from '#/navigation';
import { TargetLineGauge, TargetListItem } from '#/ui/widgets';
import { CommonStyle } from '#/theme';
import { SubmitButton } from '#/ui/widgets';
import { saveVoskEvaluationBody } from '../../actions';
import {
  MEASUREMENT_ROWS,
  ratiosOf,
  rulerValue,
  startMeasurements,
  type Measurements,
} from '../../components/voskEvaluation';

/**
 * Holds the five measurements in one record keyed by row, seeded from the client's saved body
 * data. A ruler reports its value with its row index, and after the delay that index picks the key
 * to update. Pressing next derives the ratios from the record, saves the body data and passes the
 * ratios on to the questions.
 */
export const RULER_DEBOUNCE_MS = 100;

export function VoskEvaluationPage({ screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const client = useAppSelector((state) => getClient(state.client));
  // The null test is needed because typeof null is also 'object'; anything but an object counts as
  // no saved data.
  const body = (typeof client.body_attrs === 'object' && client.body_attrs !== null ? client.body_attrs : {}) as Record<
    string,
    unknown
  >;
  // Seeded on mount only, so a later change of the client record doesn't reset rulers the member
  // has moved.
  const [rows, setRows] = useState<Measurements>(() => startMeasurements(body));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending ruler change on unmount, so the timer can't fire for a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRuler = (value: number, index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const row = MEASUREMENT_ROWS[index];
      const whole = rulerValue(value);
      // An unknown index or a value rulerValue turns down leaves the rows as they were. The
      // functional update keeps the other measurements current.
      if (row && whole !== undefined) setRows((current) => ({ ...current, [row.key]: whole }));
    }, RULER_DEBOUNCE_MS);
  };

  const onNext = () => {
    // Both actions use this one result: the saved body takes only its bmi, while the question page
    // gets all the ratios to choose its start question.
    const ratios = ratiosOf(rows);
    send(saveVoskEvaluationBody({ id: client.id as number | string, body: { ...rows, bmi: ratios.bmi } }));
    send(openVoskEvaluationQuestionPage(ratios));
  };

  return (
    <ScrollView testID="vosk-evaluation-page">
      {MEASUREMENT_ROWS.map((row, index) => (
        <TargetListItem
          key={row.key}
          title={t(row.title)}
          item={
            <TargetLineGauge
              testID={`vosk-evaluation-${row.key}`}
              title={`${rows[row.key]}${t(row.unit)}`}
              value={rows[row.key]}
              min={1}
              max={250}
              largeInterval={10}
              mediumInterval={5}
              color={CommonStyle.mainColor}
              index={index}
              handleSetValue={onRuler}
            />
          }
        />
      ))}
      <SubmitButton title={t('button.next')} onSubmit={onNext} testID="vosk-evaluation-next" />
    </ScrollView>
  );
}
