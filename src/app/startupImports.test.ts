// @vitest-environment node
// The start-up's reach (`startupReach`) leaves out what only signed-in screens use.
import { startupReach, startupStarts } from '#test/startupReach';

describe('what start-up imports', () => {
  // The reach is worked out once, while the cases are collected, and they all read this one result
  // without changing it.
  const reach = startupReach(startupStarts);

  // The cases below pass when nothing is found, so a walk that came back empty would satisfy every
  // one of them. These names prove that it got far enough for their silence to mean something.
  it('walks the whole start-up, down to the sign-in form', () => {
    expect(reach.modules).toContain('src/app/store.ts');
    expect(reach.modules).toContain('src/session/epics/session.ts');
    expect(reach.packages).toContain('@react-navigation/stack');
  });

  // Each pattern runs against module paths that start at `src/`. The second one matches
  // `src/shop/components/index.ts` but not `src/social/components/postCardParts.tsx`, which its
  // inner lookahead lets through.
  it.each([
    {
      what: 'every feature’s components (the post cards’ parts)',
      module: /^src\/app\/registry\/featureComponents\.ts$/,
    },
    {
      what: 'the views of a feature that the sign-in does not draw (the post cards’, profile’s and programmes’ contexts aside)',
      module:
        /^src\/(?!session\/)\w+\/components\/(index\.ts|(?!(postCardParts|profileParts|programParts)\.tsx$).*\.tsx)$/,
    },
    { what: 'a screen of a feature other than the sign-in', module: /^src\/(?!session)\w+\/screens\// },
    {
      what: 'the handlers of a feature that loads with its first screen or action',
      module: /^src\/(diary|nutrition|chat|body|bloodsugar|social|programs|shop|profile)\/epics\//,
    },
    { what: 'the charts’ rules', module: /^src\/app\/chartRules\.ts$/ },
    { what: 'the post cards’ parts themselves', module: /^src\/app\/postCardParts\.tsx$/ },
    {
      what: 'the central indexes of every creator and action type (each table read whole is built as the page loads)',
      module: /^src\/app\/(registry\/)?(actions|actionTypes|bindActions)\.ts$/,
    },
    {
      what: 'the loaders of the screens of the features other than the sign-in, and their action type lists',
      module: /^src\/app\/registry\/(laterScreens|late\/actionTypeLists)\.ts$/,
    },
  ])('leaves out $what', ({ module }) => {
    // Comparing the matches with an empty list, instead of counting them, makes a failure print
    // the paths that slipped in.
    expect([...reach.modules].filter((name) => module.test(name))).toEqual([]);
  });

  it.each(['@react-navigation/bottom-tabs', 'axios', 'socket.io-client', '@apollo/client'])(
    'leaves out the package %s',
    (name) => {
      expect(reach.packages).not.toContain(name);
    },
  );
});
