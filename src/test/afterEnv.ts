import { configure } from '@testing-library/react-native';

// A wait for a screen's next state covers a real round trip to the stand-in, which a loaded
// machine can stretch past the library's one-second default; it still ends well before the
// test's own limit.
configure({ asyncUtilTimeout: 10_000 });
