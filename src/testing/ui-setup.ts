// After each unit test (and after its own teardown, the test bed's reset included): no control-kit
// double made during it has a loading toast left open.
import { beforeEach, onTestFinished } from 'vitest';
import { checkLoadingLeftOpen } from './ui-double';

beforeEach(() => onTestFinished(() => checkLoadingLeftOpen()));
