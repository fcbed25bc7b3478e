/*
 * Opens the camera through the browser, copies a scaled-down video frame to a canvas at a fixed
 * interval and passes any decoded text to `read` from the shared scanner hook. One effect owns the
 * stream, the timer and the canvas for as long as `cameraOn` holds, and its cleanup releases them.
 * A second effect applies the torch setting to the track that the first one leaves in a ref.
 * Opening is asynchronous, so the first effect checks after its waits whether it has been stopped.
 */
import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { decodeQr, loadDecoder } from './decoder';
import { ScannerFrame, useScanner } from './shared';
import type { CameraState, QrScannerProps } from './types';

export type { CameraState, QrScannerProps } from './types';
export { injectScannedCode } from './shared';

/** How often a camera frame is handed to the decoder. */
const FRAME_INTERVAL_MS = 200;
/** Frames are scaled down to this width before decoding. */
const DECODE_WIDTH = 640;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * Browser: the camera through getUserMedia, frames read by a JavaScript QR decoder. Without a
 * camera, or without the user's permission, it says so; the typed code stays the way to attend.
 * The torch is offered only where the camera reports one.
 */
export function QrScanner(props: QrScannerProps) {
  const { torch, onTorchAvailable, children, style, testID } = props;
  const { read, cameraOn, timedOut, restart } = useScanner(props);
  const [state, setState] = useState<CameraState>('starting');
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  // Holds the latest callback so that the camera effect need not depend on it; otherwise a parent
  // passing a new function on each render would reopen the camera each time.
  const torchReport = useRef(onTorchAvailable);
  useEffect(() => {
    torchReport.current = onTorchAvailable;
  }, [onTorchAvailable]);
  const hasCameraApi = typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

  useEffect(() => {
    if (!cameraOn) return;
    if (!hasCameraApi) {
      torchReport.current?.(false);
      return;
    }
    const media = navigator.mediaDevices;
    const element = video.current;
    // Set by the cleanup and checked after waits, because neither `getUserMedia` nor a decode in
    // progress can be cancelled.
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    // The timer ticks whether or not the last frame is done. This flag skips ticks meanwhile, so
    // decodes never overlap on the shared canvas.
    let decoding = false;

    const readFrame = async () => {
      // Below `readyState` 2 the video has no current picture, and a width of 0 would spoil the
      // scale computed below.
      if (decoding || !context || !element || element.readyState < 2 || element.videoWidth === 0) return;
      decoding = true;
      try {
        // A 1280 by 720 video gets scale 0.5 and is read at 640 by 360; one 480 wide keeps its
        // size, since the scale is capped at 1.
        const scale = Math.min(1, DECODE_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const text = await decodeQr(frame.data, frame.width, frame.height);
        // The scanner may have been stopped during the decode; a late text is then dropped.
        if (text !== null && !stopped) read(text);
      } catch (error) {
        logger.log(`An error when reading a camera frame: ${errorMessage(error)}`);
      } finally {
        decoding = false;
      }
    };

    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        // The cleanup ran before the stream arrived and had nothing to stop, so the tracks are
        // stopped here; otherwise the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = opened;
        const [videoTrack] = opened.getVideoTracks();
        track.current = videoTrack ?? null;
        // Some browsers lack `getCapabilities`; the empty object then reads as no torch.
        const capabilities = (videoTrack?.getCapabilities?.() ?? {}) as TorchCapabilities;
        torchReport.current?.(capabilities.torch === true);
        if (element) {
          element.srcObject = opened;
          await element.play().catch(() => undefined);
        }
        // 'on' is set only after the decoder has loaded, so it means that codes can be read. A
        // failed load ends in the `catch` below and shows as 'unavailable'.
        await loadDecoder();
        // Checked again because the cleanup may have run during the two waits above; a timer
        // started now would never be cleared.
        if (stopped) return;
        setState('on');
        timer = setInterval(() => void readFrame(), FRAME_INTERVAL_MS);
      })
      .catch((error: unknown) => {
        if (stopped) return;
        const name = (error as { name?: string } | null)?.name;
        logger.log(`An error when opening the camera: ${errorMessage(error)}`);
        // A refusal by the user or by browser policy counts as 'denied'; other failures, such as
        // no camera being found, count as 'unavailable'.
        setState(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
        torchReport.current?.(false);
      });

    // Stopping the tracks is what turns the camera off. Going back to 'starting' keeps the next
    // opening from showing 'on' too early and makes the torch effect run again for the new track.
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      track.current = null;
      if (element) element.srcObject = null;
      setState('starting');
    };
  }, [cameraOn, read, hasCameraApi]);

  // `state` is a dependency so that a torch setting made while the camera was starting is applied
  // once it is on.
  useEffect(() => {
    const current = track.current;
    if (!current || state !== 'on') return;
    const capabilities = (current.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (capabilities.torch !== true) return;
    current
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch((error: unknown) => logger.log(`An error when switching the torch: ${errorMessage(error)}`));
  }, [torch, state]);

  const shown: CameraState = timedOut ? 'timed-out' : hasCameraApi ? state : 'unavailable';

  // The video element is handed over in every state, not just 'on', because the camera effect
  // picks it up before the stream opens.
  return (
    <ScannerFrame
      state={shown}
      onRestart={restart}
      style={style}
      testID={testID}
      camera={<video ref={video} muted playsInline autoPlay style={videoStyle} data-testid="qr-camera-video" />}
    >
      {children}
    </ScannerFrame>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
