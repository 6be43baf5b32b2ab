/**
 * Zone patches the app does without, set before zone.js loads. Custom element callbacks (Ionic's
 * components) need no change detection of their own, as Ionic advises; and nothing here sets `on*`
 * handler properties that must run inside the zone, so their costly patch of every DOM type goes.
 */
const flags = globalThis as unknown as Record<string, boolean>;
flags['__Zone_disable_customElements'] = true;
flags['__Zone_disable_on_property'] = true;
