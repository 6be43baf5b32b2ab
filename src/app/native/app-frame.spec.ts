/*
 * Checks the browser frame by dispatching DOM events on the document in place of a hardware back
 * button, and by counting its requests to exit.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserAppFrame } from './app-frame';

describe('BrowserAppFrame', () => {
  const frame = () => new BrowserAppFrame(document, TestBed.inject(NgZone));
  const press = () => document.dispatchEvent(new Event('backbutton'));

  it('hands each DOM back press to the handler of highest priority only', () => {
    const f = frame();
    const low = vi.fn();
    const high = vi.fn();
    f.onBackButton(0, low);
    const remove = f.onBackButton(101, high);
    press();
    press();
    expect(high).toHaveBeenCalledTimes(2);
    expect(low).not.toHaveBeenCalled();
    // With the handler of priority 101 gone, the next press falls to the one of priority 0.
    remove();
    press();
    expect(low).toHaveBeenCalledTimes(1);
  });

  it('does not wait for one press to finish before taking the next', () => {
    const f = frame();
    // This promise never settles, so a frame that awaited its handler would not deliver the second
    // press.
    const handler = vi.fn(() => new Promise(() => undefined));
    f.onBackButton(101, handler);
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('records a request to close the app and leaves the page where it is', () => {
    const f = frame();
    const heard = vi.fn();
    // The exit request is a DOM event on the document, heard here next to the counter.
    document.addEventListener('appexitrequest', heard);
    const before = location.href;
    f.exitApp();
    expect(f.exitRequests).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(location.href).toBe(before);
  });
});
