import { shareEpics } from '../effects/share';
import { libEpicGroups, myEpicGroups } from './epicGroups';

describe('the handler groups', () => {
  it('are the forty-two of the library, the share sheet 35th, and no handler name stands in two groups', () => {
    expect(libEpicGroups).toHaveLength(42);
    expect(libEpicGroups[34]).toBe(shareEpics);
    expect(myEpicGroups).toEqual([]);
    // A name taken twice would make the later handler silently replace the earlier one when merged.
    const names = libEpicGroups.flatMap((group) => Object.keys(group));
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
