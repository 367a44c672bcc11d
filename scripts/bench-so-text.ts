// The clinic record's S/O text over 256 KB and 1 MB beside a plain scan of the
// same text: the rows `npm run bench` ends with, on their own.
//   npm run bench:so-text
import { runSoTextBenchmark } from './benchSoText.ts';

runSoTextBenchmark();
