import 'zone.js/plugins/vitest-patch';
import { keepPageContentPlain } from './testing/windowed-list';

keepPageContentPlain();

// Spec files share one window: a clock one test set must not carry over into the next file.
afterEach(() => {
  vi.useRealTimers();
});
