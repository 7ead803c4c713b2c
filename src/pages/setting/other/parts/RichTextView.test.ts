// @vitest-environment jsdom

import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URL } from '@/base/settings';
import RichTextView from './RichTextView.vue';

describe('RichTextView', () => {
  it('shows server HTML without scripts, handlers, links or frames, pictures on the marketplace server', () => {
    // One sample holds each kind of content at once: plain text, a picture with a handler, a
    // script, a script link and a frame.
    const html =
      '<p>条款</p><img src="/static/sample/logo.svg" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">链接</a><iframe src="https://elsewhere.example/"></iframe>';
    const view = mount(RichTextView, { props: { html } });
    expect(view.html()).toContain('<p>条款</p>');
    // Comparing the full attribute set shows that the handler is gone and the relative address
    // gained the server's origin.
    expect(view.find('img').attributes()).toEqual({ src: `${HTTP_REQUEST_URL}/static/sample/logo.svg`, alt: '' });
    // The link loses its address but keeps its text, as checked next.
    expect(view.element.innerHTML).not.toMatch(/onerror|script|javascript|iframe|href/);
    expect(view.text()).toContain('链接');
  });
});
