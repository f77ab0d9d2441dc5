// Unit tests see the pinyin tables loaded, as the contacts pages do in the app.
import { beforeAll } from 'vitest';
import { loadPinyinTable } from '@app/services/publicServer/pinyin';

beforeAll(() => loadPinyinTable());
