import {
  failure,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import {fileUrl, issueToken, objectStore} from './objectStore';

const SERVICE = 'file-storage-pc';

/** An upload token for one file: the token, the key it may be uploaded under and its address. */
export const fetchUploadToken: RouteHandler = (req, ctx) => {
  const fileName = req.query.fileName;
  if (!fileName) {
    return failure(400, '缺少文件名');
  }
  const {token, key} = issueToken(
    objectStore(ctx.state),
    fileName,
    ctx.user?.ent?.entCode,
  );
  return ok({
    token,
    key,
    url: fileUrl(key),
    bucket: 'mivo-demo',
  });
};

export function register(router: Router, _ctx: ModuleContext): void {
  router.add('post', SERVICE, '/v3/file/token', fetchUploadToken);
}
