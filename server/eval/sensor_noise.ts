import sharp from 'sharp';

/**
 * Adds grain (strength 0–1) to an image and encodes it as JPEG: the grain is drawn from
 * `random`, so the same seed gives the same bytes.
 */
export async function withNoise(
  image: Buffer,
  options: {
    readonly strength: number;
    readonly random: () => number;
    readonly blur?: number;
    readonly grey?: boolean;
    readonly quality: number;
  },
): Promise<{ readonly data: Buffer; readonly width: number; readonly height: number }> {
  let pipeline = sharp(image).removeAlpha();
  if (options.blur !== undefined && options.blur >= 0.3) pipeline = pipeline.blur(options.blur);
  if (options.grey === true) pipeline = pipeline.greyscale();
  const { data, info } = await pipeline.raw().toBuffer({ resolveWithObject: true });
  const sigma = options.strength * 26;
  if (sigma > 0) {
    const { channels } = info;
    for (let i = 0; i < data.length; i += channels) {
      // Sum of three uniforms: close enough to a Gaussian, and cheap.
      const shade = (options.random() + options.random() + options.random() - 1.5) * 2 * sigma;
      for (let c = 0; c < channels; c++) {
        const tint = channels > 1 ? (options.random() - 0.5) * sigma * 0.5 : 0;
        data[i + c] = Math.max(0, Math.min(255, data[i + c] + shade + tint));
      }
    }
  }
  const jpeg = await sharp(data, { raw: info })
    .jpeg({ quality: options.quality, chromaSubsampling: '4:2:0' })
    .toBuffer();
  return { data: jpeg, width: info.width, height: info.height };
}
