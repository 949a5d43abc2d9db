export { AssetBundle, AssetLoadError, rootBundle, setRootBundle, type AssetFetcher } from './AssetBundle';
export { assetAddress, assetPathOf, assetScheme, assetUrl } from './assetAddress';
