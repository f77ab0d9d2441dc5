// After each unit test: no control-kit double made during it has a loading toast left open.
import { afterEach } from 'vitest';
import { checkLoadingLeftOpen } from './ui-double';

afterEach(() => checkLoadingLeftOpen());
