/*
 * Drives VoiceUpload through its record button with a fake recorder and fake audio players, and
 * checks what reaches the upload endpoint, what onRecordEnd gets and which text is on screen.
 * Holding the button starts the recorder and releasing it leaves a file uri, which is uploaded to
 * the installed server; the clip's length then comes from the status event a player sends after
 * play(). Recorder and player list are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { VoiceUpload } from '@/components/FormControls/VoiceUpload';
import { imageServer } from '@/config';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { signInAs } from '../../../../test/imFixtures';

// A recorder that leaves a file once it has recorded, and players whose clips last `clipSeconds`.
let clipSeconds = 0;
const players: { url: string; play: jest.Mock; pause: jest.Mock }[] = [];
const recorder = {
  recording: false,
  uri: null as string | null,
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(() => {
    recorder.recording = true;
  }),
  stop: jest.fn(async () => {
    // A stop without a recording leaves uri as it was: null in a fresh test, the old path after an
    // earlier clip.
    if (recorder.recording) recorder.uri = 'file:///cache/aa.mp4';
    recorder.recording = false;
  }),
};

type PlayerStatus = { playing: boolean; duration: number; didJustFinish: boolean };

beforeAll(() => {
  (ExpoAudio.useAudioRecorder as jest.Mock).mockImplementation(() => recorder);
  (ExpoAudio.createAudioPlayer as jest.Mock).mockImplementation((url: string) => {
    let listener: (s: PlayerStatus) => void = () => undefined;
    const player = {
      url,
      play: jest.fn(() => setTimeout(() => listener({ playing: true, duration: clipSeconds, didJustFinish: false }), 0)),
      pause: jest.fn(),
      remove: jest.fn(),
      currentTime: 0,
      duration: 0,
      addListener: jest.fn((_event: string, l: (s: PlayerStatus) => void) => {
        // play() looks this variable up only when its zero timer fires, so a listener added just
        // after play() still gets the status.
        listener = l;
        return { remove: jest.fn() };
      }),
    };
    players.push(player);
    return player;
  });
});

let server: ServerFetch;
beforeEach(async () => {
  server = installServerFetch();
  await signInAs('buyer');
  // Emptied in place, because the player mock keeps pushing to this same array.
  players.length = 0;
  recorder.uri = null;
  recorder.recording = false;
  // mockClear drops the recorded calls but keeps the implementation that sets the recording flag.
  recorder.record.mockClear();
});
afterEach(() => server.restore());

const audioUploads = () => server.requests.filter((r) => r.path === '/api/services/app/upload/UploadAudio');

async function hold() {
  // The async act lets the promises started by the handler run before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'longPress');
  });
}
async function release() {
  await act(async () => {
    fireEvent(screen.getByTestId('voice-record'), 'pressOut');
  });
}

describe('VoiceUpload', () => {
  // The two lengths sit on either side of the rounding point: 2.4 goes down to 2, 2.5 goes up to
  // 3.
  it.each([
    [2.4, 2],
    [2.5, 3],
  ])('reports a clip of %s seconds as %s, with the stored path', async (length, whole) => {
    clipSeconds = length;
    const onRecordEnd = jest.fn();
    render(<VoiceUpload onRecordEnd={onRecordEnd} />);

    await hold();
    expect(screen.getByText('正在录音...')).toBeTruthy();
    await release();
    // The length arrives by a timer after the upload, so the report has to be waited for.
    await waitFor(() => expect(onRecordEnd).toHaveBeenCalledTimes(1));

    expect(audioUploads()).toHaveLength(1);
    expect((audioUploads()[0].body as unknown as { getParts(): { uri: string }[] }).getParts()[0].uri).toBe('file:///cache/aa.mp4');
    const [path, seconds] = onRecordEnd.mock.calls[0];
    expect(server.server.db.files.has(path)).toBe(true);
    expect(seconds).toBe(whole);
    expect(players[0].url).toBe(`${imageServer}${path}`);
    expect(players[0].pause).toHaveBeenCalled();
    expect(screen.getByText(`${whole}秒`)).toBeTruthy();
    expect(screen.getByText('重新录音')).toBeTruthy();
  });

  it('sends nothing on a release with nothing recorded, also after "重新录音"', async () => {
    clipSeconds = 3;
    const onRecordEnd = jest.fn();
    render(<VoiceUpload onRecordEnd={onRecordEnd} />);
    await release();
    expect(audioUploads()).toHaveLength(0);

    await hold();
    await release();
    await waitFor(() => expect(onRecordEnd).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('重新录音'));
    expect(screen.getByText('长按录音')).toBeTruthy();
    // recorder.uri still holds the first clip here, so an upload count that stays at 1 shows the
    // old file is not sent again.
    await release();
    // Gives pending work a chance to finish, so that a late upload would still be counted below.
    await act(async () => undefined);
    expect(audioUploads()).toHaveLength(1);
    expect(onRecordEnd).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the upload fails outright and keeps the recording view', async () => {
    const onRecordEnd = jest.fn();
    render(<VoiceUpload onRecordEnd={onRecordEnd} />);
    // Set before the release, since that is what starts the upload.
    server.failNext('/upload/UploadAudio');
    await hold();
    await release();
    await act(async () => undefined);
    expect(audioUploads()).toHaveLength(1);
    expect(onRecordEnd).not.toHaveBeenCalled();
    expect(players).toHaveLength(0);
    expect(screen.getByText('正在录音...')).toBeTruthy();
  });

  it.each([
    [12, '12秒', 1],
    [0, '长按录音', 0],
  ])('given a clip of %s seconds shows %s and reports it %s time(s)', (seconds, text, reports) => {
    const onRecordEnd = jest.fn();
    render(<VoiceUpload voiceurl="/upload/audio/x.m4a" seconds={seconds} onRecordEnd={onRecordEnd} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(onRecordEnd).toHaveBeenCalledTimes(reports);
    // The clip of 0 seconds has no call whose arguments could be checked.
    if (reports) expect(onRecordEnd).toHaveBeenCalledWith('/upload/audio/x.m4a', 12);
  });
});
