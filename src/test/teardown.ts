import { stopTestStores } from './testStore';

afterEach(() => stopTestStores());
