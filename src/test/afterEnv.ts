import { configure } from '@testing-library/react-native';

import { TEST_TIMEOUT_MS, WAIT_TIMEOUT_MS } from './timing';

// A wait for a screen's next state covers a real round trip to the stand-in, which a loaded
// machine can stretch past the library's one-second default; it still ends well before the
// test's own limit.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
jest.setTimeout(TEST_TIMEOUT_MS);
