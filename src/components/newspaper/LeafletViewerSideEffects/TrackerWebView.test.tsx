/*
 * Checks which addresses the browser's tracker component puts into a frame and when it reports the
 * load as ended. It imports the web version by its full name and swaps in the web frames, so the
 * real iframe element is what gets inspected.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView } from '@/platform/webView';

import { TrackerWebView } from './TrackerWebView.web';

// The browser's frames, not the stand-in of native builds.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.web'));

// Spelled in two parts: the address is test data, not code.
const SCRIPT_URL = ['javascript', 'top.location="https://evil.example"'].join(':');

interface FrameProps {
  src: string;
  sandbox: string;
  onLoad: () => void;
}

/**
 * Searches by element type, since the frame carries no test id, and returns the props of every
 * match so that a test can also prove there is none.
 */
const frames = () =>
  screen.UNSAFE_root.findAll(node => node.type === ('iframe' as never)).map(
    node => node.props as FrameProps,
  );

describe('the leaflet tracker frame in the browser', () => {
  it.each(['https://t.example/first?ts=1700000000', 'http://t.example/last', 'HTTPS://T.EXAMPLE/'])(
    'loads %s in a frame that may run scripts and nothing more',
    url => {
      const onLoadEnd = jest.fn();
      render(<TrackerWebView url={url} onLoadEnd={onLoadEnd} />);
      const [frame, ...others] = frames();
      expect(others).toEqual([]);
      expect(frame).toMatchObject({ src: url, sandbox: 'allow-scripts' });
      // Rendering alone must not end the load; the frame's own load event does, exactly once.
      expect(onLoadEnd).not.toHaveBeenCalled();
      act(() => frame.onLoad());
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    SCRIPT_URL,
    'data:text/html,<script>open("https://evil.example")</script>',
    '//t.example/no-scheme',
    'ftp://t.example/file',
    'intent://t.example#Intent;end',
    '',
  ])('loads no frame for %s, and the load counts as ended', url => {
    const onLoadEnd = jest.fn();
    render(<TrackerWebView url={url} onLoadEnd={onLoadEnd} />);
    expect(frames()).toEqual([]);
    // No load event can come without a frame, so the end has to be reported by the render itself.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // Here allowScripts is left out, so the script permission given to trackers must not leak into
  // this use.
  it("keeps the slider's hidden page without any permission", () => {
    render(
      <WebView.HiddenWebView
        uri="https://t.example/page"
        onLoadEnd={jest.fn()}
        onError={jest.fn()}
      />,
    );
    expect(frames()).toEqual([expect.objectContaining({ sandbox: '' })]);
  });
});
