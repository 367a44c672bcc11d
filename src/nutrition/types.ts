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

/** One record of the food database, as the search reply delivers it; every other field is kept. */
export interface FoodStuff {
  id: number;
  name: string;
  brand?: string | null;
  catalogue?: string | null;
  source?: string | null;
  calorie?: number;
  multiply_ratio?: number;
  /** 1: counted in exchanges of `ex_weight`; otherwise in servings of `serving_unit` weighing `serving_weight`. */
  display_factor?: number;
  serving_unit?: string | null;
  serving_weight?: number | null;
  ex_weight?: number | null;
  six_group_factor?: number;
  macros?: Record<string, unknown>;
  six_groups?: Record<string, unknown>;
  /** Set by the picker: the food stuff is already among the selected ones. */
  added?: boolean;
  [field: string]: unknown;
}

/** The groups of the food database: brand names and catalogue names. */
export interface FoodGroups {
  brands?: string[];
  catalogues?: string[];
}

/** One page of a food search. */
export interface FoodSearchPage {
  results: FoodStuff[];
  current_page: number;
  to_index: number;
  total_entries: number;
}

/** What a list request of the food picker asked for; a reply is stored only into the list it was asked for. */
export interface FoodListRequest {
  type?: string;
  category?: string;
  keyword?: string;
  page?: number;
}

/** A food search page together with the request it answers. */
export type FoodPageReply = FoodSearchPage & { request?: FoodListRequest };

/** One item of the activity catalogue, or a member's custom item. */
export interface ActivityItem {
  id: number;
  name?: string;
  display_name?: string;
  /** "workout", "measurement", null, or the aerobic category. */
  category?: string | null;
  category_name?: string;
  sub_category_name?: string;
  /** METs. */
  numeric?: number;
  ordered?: boolean;
  item_numeric?: number;
  isWorkout?: boolean;
  [field: string]: unknown;
}

/** One plan item of a round: the exercise with its load. */
export interface PlanItem {
  item?: { display_name?: string; [field: string]: unknown };
  weight?: number | string;
  sets?: number | string;
  reps?: number | string;
  rest_time?: number | string;
  unit?: string;
  id?: number;
  [field: string]: unknown;
}

export interface Round {
  items: PlanItem[];
  [field: string]: unknown;
}

/** A planned session of a routine. */
export interface SessionPlan {
  routine_id?: number;
  name?: string;
  category_name?: string;
  rounds?: Round[];
  is_template?: boolean;
  display_name?: string;
  [field: string]: unknown;
}

export interface Routine {
  id?: number;
  name: string;
  sessions: SessionPlan[];
  [field: string]: unknown;
}

export interface ActivityGroups {
  aerobic?: string[];
  workout?: string[];
  routine?: string[];
}
