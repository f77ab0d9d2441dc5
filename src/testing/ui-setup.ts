// After each unit test (and after its own teardown, the test bed's reset included): no control-kit
// double made during it has a loading toast left open; then what `construct` made and the test
// left standing is destroyed, so that none of its timers or listeners outlive the test.
import { beforeEach, onTestFinished } from 'vitest';
import { destroyConstructed } from './construct';
import { checkLoadingLeftOpen } from './ui-double';

beforeEach(() =>
  onTestFinished(() => {
    try {
      checkLoadingLeftOpen();
    } finally {
      destroyConstructed();
    }
  }),
);
