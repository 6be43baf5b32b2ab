import { describe, expect, test } from 'vitest';
import { useApp } from './support/harness';

describe('first start', () => {
  const app = useApp();

  test('the app opens on the intro screen with its Login button', async () => {
    await app.open('/');
    await expect.poll(() => app.page.getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
  });
});
