// Whether an address is a remote file the cache should fetch. The browser's
// own local files (blob:, data:) may carry a web address inside them; they
// are local all the same.
import { Util } from '#/core/utils/util';

const LOCAL_SCHEME = /^(?:blob|data|file|memory|content):/i;

export const isRemoteAddress = (uri: string): boolean => Util.isURL(uri) && !LOCAL_SCHEME.test(uri);
