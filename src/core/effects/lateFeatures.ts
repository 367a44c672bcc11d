import type { FailureReport } from './runner';

/** What a feature that loads after the store brings along: its handler groups and its API namespaces. */
export interface LoadedFeature<G> {
  /** Its handler groups, in the order in which they are merged. */
  readonly groups: readonly G[];
  /** Its namespaces of the `api` index. */
  readonly api?: Readonly<Record<string, unknown>>;
}

/** A feature whose handlers and API namespaces load on first need rather than with the store. */
export interface LateFeature<G> {
  /**
   * The action types addressed to the feature: the first of them to be
   * dispatched loads it. Given as a promise, they count once it settles, for
   * the actions dispatched before too.
   */
  readonly types: Iterable<string> | PromiseLike<Iterable<string>>;
  load(): Promise<LoadedFeature<G>>;
  /**
   * The late features whose API namespaces its handlers call: each loads with it, and is installed before it,
   * so that no action it catches up on finds a namespace missing.
   */
  readonly needs?: readonly string[];
}

/**
 * Loads the late features: each with the first action addressed to it, or
 * when asked (its first screen, or the rest once the app is idle). Each loads
 * once; a load that fails is reported and tried again on the next need.
 */
export class LateFeatures<G> {
  private readonly waiting: Map<string, LateFeature<G>>;
  private readonly loading = new Map<string, Promise<void>>();
  private readonly byType = new Map<string, string[]>();
  private readonly typesOf = new Map<string, readonly string[]>();
  /** The types dispatched while some feature's types are still to come. */
  private readonly heardEarly = new Set<string>();
  private typesToCome = 0;

  /**
   * @param install starts a loaded feature's handlers (and adds its namespaces); called once per feature
   * @param done called once every feature has loaded
   */
  constructor(
    features: Readonly<Record<string, LateFeature<G>>>,
    private readonly install: (loaded: LoadedFeature<G>, name: string) => void,
    private readonly report: FailureReport,
    private readonly done: () => void,
  ) {
    this.waiting = new Map(Object.entries(features));
    for (const [name, feature] of this.waiting) {
      const { types } = feature;
      if (Symbol.iterator in types) {
        this.index(name, types);
        continue;
      }
      this.typesToCome += 1;
      Promise.resolve(types).then(
        (later) => {
          this.typesToCome -= 1;
          this.index(name, later);
          if ((this.typesOf.get(name) ?? []).some((type) => this.heardEarly.has(type))) {
            this.load(name).catch(() => undefined);
          }
          if (this.typesToCome === 0) this.heardEarly.clear();
        },
        (error: unknown) => {
          this.typesToCome -= 1;
          if (this.typesToCome === 0) this.heardEarly.clear();
          this.report(error, `reading the action types of the ${name} feature`);
        },
      );
    }
  }

  private index(name: string, types: Iterable<string>): void {
    if (!this.waiting.has(name)) return;
    const list = [...types];
    this.typesOf.set(name, list);
    for (const type of list) {
      const names = this.byType.get(type);
      if (names === undefined) this.byType.set(type, [name]);
      else names.push(name);
    }
  }

  /** Whether every feature has loaded. */
  get complete(): boolean {
    return this.waiting.size === 0;
  }

  /** Loads the features an action is addressed to (a failure is reported, and the next such action retries). */
  readonly heard = (action: { type: string }): void => {
    if (this.typesToCome > 0) this.heardEarly.add(action.type);
    const names = this.byType.get(action.type);
    if (names === undefined) return;
    for (const name of names) this.load(name).catch(() => undefined);
  };

  /** Loads a feature, unless it has loaded; resolves once its handlers run. A feature of no such name is ready. */
  load(name: string): Promise<void> {
    const feature = this.waiting.get(name);
    if (feature === undefined) return Promise.resolve();
    const under = this.loading.get(name);
    if (under !== undefined) return under;
    const own = new Promise<LoadedFeature<G>>((resolve) => resolve(feature.load()));
    const needed = Promise.all((feature.needs ?? []).map((other) => this.load(other)));
    const started = Promise.all([own, needed]).then(
      ([loaded]) => {
        this.loading.delete(name);
        if (!this.waiting.delete(name)) return;
        for (const type of this.typesOf.get(name) ?? []) {
          const rest = (this.byType.get(type) ?? []).filter((other) => other !== name);
          if (rest.length === 0) this.byType.delete(type);
          else this.byType.set(type, rest);
        }
        this.install(loaded, name);
        if (this.waiting.size === 0) this.done();
      },
      (error: unknown) => {
        this.loading.delete(name);
        this.report(error, `loading the ${name} feature`);
        throw error;
      },
    );
    this.loading.set(name, started);
    return started;
  }

  /** Loads every feature not loaded yet; resolves when all have (rejects when one failed). */
  loadAll(): Promise<void> {
    return Promise.all([...this.waiting.keys()].map((name) => this.load(name))).then(() => undefined);
  }
}
