// The shown client as the goal pages read it: the record, its body data and
// the derived flags.
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';

/**
 * Measures may arrive as numbers or as texts, so convert them before calculating.
 */
export interface GoalBody {
  height?: number | string;
  weight?: number | string;
  head_circumference?: number | string;
  af?: number | string;
  bee?: number | string;
  ee?: number | string;
  bmi?: number | string;
  dads_height?: number | string;
  moms_height?: number | string;
  predict_height?: string;
  [field: string]: unknown;
}

export interface GoalClient {
  id?: number | string;
  name?: string;
  nick_name?: string;
  gender?: string;
  birthday?: string;
  isChild: boolean;
  isFreeUser: boolean;
  group_class_orders?: { started_at?: string | null; finished_at?: string | null }[];
  body: GoalBody;
  record: Record<string, unknown>;
}

/**
 * Text fields of another type become undefined, and the flags are true only for a real true, so a
 * missing flag reads as false. The id is cast without a check. Each call builds a new object, so
 * depend on single fields, not on the result, in effects and memos.
 */
export function useGoalClient(): GoalClient {
  const record = useAppSelector((state) => getClient(state.client));
  // The null test is needed because typeof null is 'object'. The empty fallback lets pages read
  // body fields without checking body first.
  const body = (
    typeof record.body_attrs === 'object' && record.body_attrs !== null ? record.body_attrs : {}
  ) as GoalBody;
  return {
    id: record.id as number | string | undefined,
    name: typeof record.name === 'string' ? record.name : undefined,
    nick_name: typeof record.nick_name === 'string' ? record.nick_name : undefined,
    gender: typeof record.gender === 'string' ? record.gender : undefined,
    birthday: typeof record.birthday === 'string' ? record.birthday : undefined,
    isChild: record.isChild === true,
    isFreeUser: record.isFreeUser === true,
    group_class_orders: Array.isArray(record.group_class_orders)
      ? (record.group_class_orders as GoalClient['group_class_orders'])
      : undefined,
    body,
    record,
  };
}
