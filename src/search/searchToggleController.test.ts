/*
 * Sends open and close events to the search bar's controller and watches two things: the states
 * its listeners get and which element of the document has the focus. An input attached to the
 * controller's focus node stands for the search field. The two are checked together because the
 * controller emits a state first and moves the focus after it, and a listener can add an event in
 * between.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  CloseSearch,
  OpenSearch,
  type SearchToggleEvent,
  SearchToggleController,
  type SearchToggleState,
} from './searchToggleController';

/**
 * The input has to be in the document: a detached element cannot become its active element.
 */
function attachedInput(controller: SearchToggleController): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  controller.focusNode.attach(input);
  return input;
}

function recorded(controller: SearchToggleController): SearchToggleState['kind'][] {
  const kinds: SearchToggleState['kind'][] = [];
  controller.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

// Taking the inputs out also takes the focus away, so the next test does not start with a focused
// field.
afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchToggleController', () => {
  it('starts closed, and every state carries the one focus node it made', () => {
    const controller = new SearchToggleController();
    const node = controller.state.focusNode;
    expect(controller.state.kind).toBe('SearchClosed');
    controller.add(OpenSearch);
    controller.add(CloseSearch);
    expect(controller.state.focusNode).toBe(node);
  });

  // Opening twice emits once, because both open states carry the same focus node and are equal;
  // closing a closed bar emits nothing for the same reason.
  it.each<[string, SearchToggleEvent[], SearchToggleState['kind'][], boolean]>([
    ['opening a closed bar', [OpenSearch], ['SearchOpened'], true],
    ['closing an open bar', [OpenSearch, CloseSearch], ['SearchOpened', 'SearchClosed'], false],
    ['opening an open bar', [OpenSearch, OpenSearch], ['SearchOpened'], true],
    ['closing a closed bar', [CloseSearch], [], false],
  ])('%s emits %j and leaves the field focused: %s', (_case, events, kinds, focused) => {
    const controller = new SearchToggleController();
    const input = attachedInput(controller);
    const emitted = recorded(controller);
    for (const event of events) controller.add(event);
    expect(emitted).toEqual(kinds);
    expect(document.activeElement === input).toBe(focused);
  });

  it('asks for the focus again when an open bar is opened once more', () => {
    const controller = new SearchToggleController();
    const input = attachedInput(controller);
    controller.add(OpenSearch);
    input.blur();
    const before = controller.state;
    // The state is equal and the old object stays, but the focus request after the emit still runs
    // and undoes the blur.
    controller.add(OpenSearch);
    expect(controller.state).toBe(before);
    expect(document.activeElement).toBe(input);
  });

  it('keeps a focus request made before the field exists until the field attaches', () => {
    const controller = new SearchToggleController();
    // With no element attached the focus node can only remember the request; attaching the input
    // applies it.
    controller.add(OpenSearch);
    const input = attachedInput(controller);
    expect(document.activeElement).toBe(input);
  });

  it('moves the focus only after the state has reached the listeners', () => {
    const controller = new SearchToggleController();
    const input = attachedInput(controller);
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(document.activeElement === input));
    controller.add(OpenSearch);
    controller.add(CloseSearch);
    // Each value is the focus before the event moves it: not yet given on opening, not yet taken
    // on closing.
    expect(seen).toEqual([false, true]);
  });

  it('handles an event added by a listener after the current one, focus change included', () => {
    const controller = new SearchToggleController();
    const input = attachedInput(controller);
    const log: string[] = [];
    controller.subscribe((state) => {
      log.push(`${state.kind} focused=${String(document.activeElement === input)}`);
      // The outer call is still handling the open event, so this one only joins the queue. Opening
      // first finishes with its focus request, which is why the closed state is logged with
      // focused=true; the blur follows that log entry.
      if (state.kind === 'SearchOpened') controller.add(CloseSearch);
    });
    controller.add(OpenSearch);
    expect(log).toEqual(['SearchOpened focused=false', 'SearchClosed focused=true']);
    expect(document.activeElement).not.toBe(input);
  });

  it('on close lets go of the field and ignores later events', () => {
    const controller = new SearchToggleController();
    const node = controller.focusNode;
    const input = attachedInput(controller);
    controller.add(OpenSearch);
    controller.close();
    expect(document.activeElement).not.toBe(input);
    controller.add(OpenSearch);
    node.attach(input);
    // Closing the controller releases the field without emitting, so the last state stays
    // SearchOpened. The later event and the attach both return early, as controller and focus node
    // are done.
    expect(controller.state.kind).toBe('SearchOpened');
    expect(document.activeElement).not.toBe(input);
  });
});
