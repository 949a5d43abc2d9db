export { AssetBundle, AssetNotFound, clearAssetCache, loadAssetText, rootBundle, setRootBundle, type AssetFetcher } from './AssetBundle';
export { absoluteAssetUrl, appFileAddress, appRelativeUrl, assetAddress, assetPath, assetPathOf, assetScheme, assetUrl, pictureDecoded } from './assetAddress';
