import { AreaDataSource } from '@/app/biztools/area-models';

/** The area tree built into the app, for a device whose area cache is still empty; its own chunk. */
export async function loadAssetAreaTree(): Promise<AreaDataSource> {
  const asset = await import('@/app/assets/province.json');
  return AreaDataSource.fromJson(asset.default as unknown as Record<string, unknown>);
}
