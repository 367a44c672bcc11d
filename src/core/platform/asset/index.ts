export { assetFacility, type AssetFacility, type FileAsset } from './asset';
