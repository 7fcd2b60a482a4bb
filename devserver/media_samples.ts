// Meditation audio for the stand-in's media host, made here rather than committed: a quiet
// tone, long enough to resume a few minutes in, as 8 kHz 8-bit mono PCM WAV.

const sampleRate = 8000;

/** A WAV file of `seconds` seconds: a soft 220 Hz tone that swells and fades every 4 seconds. */
export function toneWav(seconds: number): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // format chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 4);
    wav[44 + i] = 128 + Math.round(24 * swell * Math.sin(2 * Math.PI * 220 * t));
  }
  return wav;
}

/** The generated files by their path under "/media/", each made on first request. */
const samples: Record<string, () => Buffer> = {
  // 3 min 20 s: a saved position of a few minutes still lies inside the track
  'Vedios/Mind/calm_breathing.wav': () => toneWav(200),
  // the seeded mind plan's meditations, as long as their records say
  'Vedios/Mind/body_scan.wav': () => toneWav(300),
  'Vedios/Mind/breathing_space.wav': () => toneWav(180),
};

const made = new Map<string, Buffer>();

export function generatedMedia(relative: string): Buffer | undefined {
  if (!Object.hasOwn(samples, relative)) return undefined;
  let bytes = made.get(relative);
  if (!bytes) {
    bytes = samples[relative]();
    made.set(relative, bytes);
  }
  return bytes;
}
