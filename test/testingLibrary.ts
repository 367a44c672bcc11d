// The testing library as every test file loads it (`vitest.config.ts` resolves
// '@testing-library/react' here): configured for this suite, and the trees a
// test rendered unmounted with the test. A file that renders nothing never
// loads it, nor react-dom.
import { cleanup, configure } from '@testing-library/react';
import { unmountRenderedWith } from './pendingWork';

export * from '@testing-library/react';

// Screens wait on the stand-in service: within a second on a quiet machine, longer while the whole suite
// runs in parallel. findBy… and waitFor of the testing library wait up to this long for their condition.
configure({ asyncUtilTimeout: 5000 });

// The shared set-up's hooks unmount them, before they end the file's pending work.
unmountRenderedWith(cleanup);
