export { AssetBundle, AssetNotFound, clearAssetCache, loadAssetText, rootBundle, setRootBundle, type AssetFetcher } from './AssetBundle';
export { absoluteAssetUrl, assetAddress, assetPath, assetPathOf, assetScheme, assetUrl } from './assetAddress';
