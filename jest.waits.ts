import { configure } from '@testing-library/react-native';

// Tests wait on what the user would see, never on the clock, so how long a wait may last is no
// measure of anything: on a busy machine (two suites at once, a cold cache) drawing a screen and
// a round trip to the local back end take many times longer than on an idle one. The limits
// here only stop a test that hangs; a wait ends as soon as its condition holds. A find gives up
// well before the test's own limit (package.json), so a missing text fails with its own message.
configure({ asyncUtilTimeout: 30_000 });
