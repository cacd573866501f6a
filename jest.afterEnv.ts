// An error or warning on the console is a fault of the test that wrote it, unless the test expects it.
import { watchConsole } from '@/fixtures/console';

watchConsole();
