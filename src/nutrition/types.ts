/** A goal of a client: a span of days with its daily energy, macro split, exchanges, weight plan and water. */
export interface TargetRecord {
  id?: number;
  client_id?: number | string;
  /** First day, "YYYY-MM-DD". */
  begin_date?: string;
  /** Last day, "YYYY-MM-DD"; both ends belong to the goal. */
  end_date?: string;
  /** Kcal per day. */
  calorie?: number;
  /** Percent of the energy. */
  carbohydrate?: number;
  protein?: number;
  fat?: number;
  /** Grams per day. */
  carbohydrateWeight?: number;
  proteinWeight?: number;
  fatWeight?: number;
  /** Exchanges per day. */
  vegetables?: number;
  fruits?: number;
  grains?: number;
  oil?: number;
  milk_low_fat?: number;
  milk_whole_fat?: number;
  meat_beans_low_fat?: number;
  meat_beans_medium_fat?: number;
  /** The plan kind chosen in the wizard, coded as `kg`. */
  option?: number;
  /** Weight plan: 0 keep, 1 lose, 2 gain. */
  kg?: number;
  /** Kg per week, three decimals ("1.000"). */
  weekly?: string;
  /** Kg. */
  start_weight?: number;
  target_weight?: number | string;
  /** Ml per day; readers use 2000 where it is absent. */
  water?: number | string;
  /** Written on the server side only. */
  memo?: string;
  /** Set on the goal that stands in when none covers the day. */
  isDefault?: boolean;
  [field: string]: unknown;
}

/** What a goal save sends: the goal's fields without `id`, `client_id` and `memo`, plus the owner's id. */
export type TargetParam = Omit<TargetRecord, 'id' | 'client_id' | 'memo'> & { clientId: number | string };

/** A client update as the profile flow takes it. */
export interface ClientParam {
  key: string;
  value: Record<string, unknown> & { id?: number | string };
  goBack?: boolean;
  hiddenLogin?: boolean;
  attrs?: unknown;
  firstUpdate?: boolean;
}

export interface SetTargetPayload {
  targetParam: TargetParam;
  clientParam?: ClientParam | null;
  goTargetPage?: unknown;
}

/** The goal wizard's draft. */
export interface NewTarget {
  /** Kg. */
  targetWeight: number | string;
  /** The most kg per month the activity step allows. */
  kgMax: number | string;
  /** Pace, kg per month. */
  monthKg: number;
  /** Pace, kg per week: `monthKg` / 4. */
  weekly: number;
  calorie: number;
  targetDay: number;
  option: number;
  /** Ml per day. */
  water: number | string;
}

export interface SetTargetWeightPayload {
  targetWeight: number | string;
  monthKg: number;
  option: number;
}

export interface SetTargetCaloriePayload {
  monthKg: number;
  calorie: number;
  targetDay: number;
  option: number;
}
