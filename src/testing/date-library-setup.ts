import { beforeAll } from 'vitest';
import { DateLibrary } from '../app/core/date-library';

// The app loads the date library beside its start; every test starts with it loaded.
beforeAll(() => DateLibrary.load());
