import { watchConsole } from '@/fixtures/console';
import { endTimersLeftBehind } from '@/fixtures/leftTimers';

// An error or warning on the console is a fault of the test that wrote it, unless the test expects it.
watchConsole();
// A timer on the real clock that a test file leaves pending ends with the file.
endTimersLeftBehind();
