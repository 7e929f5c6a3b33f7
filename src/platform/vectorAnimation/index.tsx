/**
 * The stand-in for the native vector-animation player: it draws the frame it is set to as SVG
 * and records every range it is asked to play, so tests assert on what was played.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type {
  PlayedRange,
  VectorAnimationHandle,
  VectorAnimationProps,
  VectorAnimationRecorder,
  VectorAnimationSource,
} from './types';

export type * from './types';

/** The last frame of each animation (frames run from 0). */
export const LAST_FRAME: Record<VectorAnimationSource, number> = {
  tickDone: 225,
  tickToBuy: 225,
  spinner: 15,
  cardAdded: 59,
  // The welcome animations are drawn as one still frame here.
  onboardingPl: 0,
  onboardingFr: 0,
  onboardingDe: 0,
  onboardingIt: 0,
};

/** The welcome picture's stripe colours, by edition. */
const WELCOME_STRIPES: Partial<Record<VectorAnimationSource, readonly string[]>> = {
  onboardingPl: ['#FFFFFF', '#DC143C'],
  onboardingFr: ['#0055A4', '#FFFFFF', '#EF4135'],
  onboardingDe: ['#000000', '#DD0000', '#FFCE00'],
  onboardingIt: ['#009246', '#FFFFFF', '#CE2B37'],
};

const played: PlayedRange[] = [];

export const vectorAnimationRecorder = {
  played,
  reset: () => {
    played.length = 0;
  },
} satisfies VectorAnimationRecorder;

const AMBER = '#F5A623';
const GREEN = '#3BB273';
const GREY = '#9B9B9B';

const clampFrame = (source: VectorAnimationSource, frame: number) =>
  Math.max(0, Math.min(LAST_FRAME[source], Math.round(frame)));

/** The drawing of one frame on a 64 × 64 canvas. */
const Frame = ({ source, frame }: { source: VectorAnimationSource; frame: number }) => {
  const stripes = WELCOME_STRIPES[source];
  if (stripes) {
    // Three leaflets fanned out, the front one in the edition's colours.
    const band = 36 / stripes.length;
    return (
      <>
        <Rect
          x={8}
          y={14}
          width={26}
          height={36}
          rx={3}
          fill={GREY}
          transform="rotate(-12 21 32)"
        />
        <Rect
          x={30}
          y={14}
          width={26}
          height={36}
          rx={3}
          fill={AMBER}
          transform="rotate(12 43 32)"
        />
        {stripes.map((colour, i) => (
          <Rect key={colour} x={19} y={12 + i * band} width={26} height={band} fill={colour} />
        ))}
        <Rect
          x={19}
          y={12}
          width={26}
          height={36}
          rx={2}
          stroke={GREY}
          strokeWidth={1}
          fill="none"
        />
      </>
    );
  }
  if (source === 'cardAdded') {
    // Confetti bursts from the middle and fades; nothing shows at the first and last frames.
    const progress = frame / LAST_FRAME.cardAdded;
    const opacity = progress > 0 && progress < 1 ? 1 - progress : 0;
    const colours = [AMBER, GREEN, '#1A76E2', '#FF7325'];
    return (
      <>
        {Array.from({ length: 12 }, (_, i) => {
          const angle = (i / 12) * 2 * Math.PI;
          const reach = 4 + progress * 26;
          return (
            <Circle
              key={i}
              cx={32 + Math.cos(angle) * reach}
              cy={32 + Math.sin(angle) * reach}
              r={1.6}
              fill={colours[i % colours.length]}
              opacity={opacity}
            />
          );
        })}
      </>
    );
  }
  if (source === 'spinner') {
    // A dot drops (lowest at frame 7) and rises while an arc turns once around it.
    const phase = frame / 16;
    const drop = frame <= 7 ? frame / 7 : (15 - frame) / 8;
    const angle = phase * 360;
    return (
      <>
        <Circle cx={32} cy={20 + drop * 16} r={5} fill={AMBER} />
        <Path
          d="M32 8 A24 24 0 0 1 56 32"
          stroke={AMBER}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          transform={`rotate(${angle} 32 32)`}
        />
      </>
    );
  }
  // A tick box: the done one starts ticked (frame 0) and clears; the other fills in.
  const progress = frame / LAST_FRAME[source];
  const ticked = source === 'tickDone' ? 1 - progress : progress;
  return (
    <>
      <Rect
        x={6}
        y={6}
        width={52}
        height={52}
        rx={10}
        stroke={ticked > 0.5 ? GREEN : GREY}
        strokeWidth={5}
        fill={ticked > 0.5 ? GREEN : 'none'}
      />
      {ticked > 0 ? (
        <Path
          d="M18 33 L28 43 L47 22"
          stroke="#FFFFFF"
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray="48"
          strokeDashoffset={48 * (1 - Math.min(1, ticked))}
        />
      ) : null}
    </>
  );
};

/** A vector animation; its handle plays ranges and `frame` sets the frame shown at rest. */
export const VectorAnimation = forwardRef<
  VectorAnimationHandle,
  VectorAnimationProps & { frame?: number }
>(
  (
    { source, loop = false, autoPlay = false, fps = 60, width, height, style, testID, frame },
    ref,
  ) => {
    const [shown, setShown] = useState(0);
    const timer = useRef<ReturnType<typeof setInterval> | null>(null);

    const stop = useCallback(() => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    }, []);

    const play = useCallback(
      (start: number, end: number, repeat = false) => {
        stop();
        played.push({ source, start, end });
        const step = end >= start ? 1 : -1;
        let current = start;
        setShown(clampFrame(source, current));
        timer.current = setInterval(() => {
          if (current === end) {
            if (!repeat) return stop();
            current = start;
          } else {
            current += step;
          }
          setShown(clampFrame(source, current));
        }, 1000 / fps);
      },
      [fps, source, stop],
    );

    useImperativeHandle(
      ref,
      () => ({
        play: (start, end) => play(start, end),
        reset: () => {
          stop();
          setShown(0);
        },
      }),
      [play, stop],
    );

    useEffect(() => {
      if (autoPlay || loop) play(0, LAST_FRAME[source], loop);
      return stop;
    }, [autoPlay, loop, play, source, stop]);

    // A frame set from outside (a drag) wins over playback.
    useEffect(() => {
      if (frame === undefined) return;
      stop();
      setShown(clampFrame(source, frame));
    }, [frame, source, stop]);

    return (
      <View style={[{ width, height }, style]} testID={testID} accessibilityElementsHidden>
        <Svg width={width} height={height} viewBox="0 0 64 64">
          <Frame source={source} frame={shown} />
        </Svg>
      </View>
    );
  },
);
VectorAnimation.displayName = 'VectorAnimation';
