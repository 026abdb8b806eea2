// Logout, the e-mail and postal address of the investor, and the invitation QR pictures.
import QRCode from 'qrcode';
import { absolute, type Ctx } from '../context';
import { field, ok, refuse, userOf } from '../envelope';

// Checked part by part, so that no typed address can make the server stall.
const LOCAL = /^[a-z0-9](?:[a-z0-9._-]*[a-z0-9])?$/;
/**
 * A part between dots starts and ends with a letter or digit and has hyphens only inside, so "-a",
 * "a-" and an empty part all fail. Only lower case matches.
 */
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

export function isMailAddress(mail: string): boolean {
  if (mail.length > 254) return false;
  const at = mail.indexOf('@');
  // indexOf gives -1 without an @ and 0 when nothing stands before it; the second test refuses a
  // second @.
  if (at <= 0 || at !== mail.lastIndexOf('@')) return false;
  const labels = mail.slice(at + 1).split('.');
  return LOCAL.test(mail.slice(0, at)) && labels.length >= 2 && labels.every((l) => LABEL.test(l));
}

const CODE = /^[A-Za-z0-9]{1,32}$/;

export function register(ctx: Ctx) {
  ctx.current.post('/users/login_out', (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (!u) return;
    ctx.state().tokens.delete(field(req, 'token'));
    ok(res, null, '退出成功');
  });

  ctx.current.post('/users/binding_mail', (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (!u) return;
    const mail = field(req, 'mail');
    if (!isMailAddress(mail)) return refuse(res, 400, '邮箱格式不正确');
    u.email = mail;
    ok(res, null, '绑定成功');
  });

  ctx.current.post('/users/show_address', (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (!u) return;
    const a = u.address;
    if (!a) return ok(res, { name: null, mobile: null, address: null, region: null });
    ok(res, {
      name: a.name,
      mobile: a.mobile,
      address: [a.province, a.city, a.district].filter(Boolean).join(' '),
      region: a.detail,
    });
  });

  ctx.current.post('/users/binding_address', (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (!u) return;
    const [name, mobile, region, address] = ['name', 'mobile', 'region', 'address'].map((k) =>
      field(req, k),
    );
    if (![name, mobile, region, address].every((v) => v.trim()))
      return refuse(res, 400, '请填写完整的收件地址');
    if ([name, mobile, region, address].some((v) => v.length > 200))
      return refuse(res, 400, '地址过长');
    // Words are cut at whitespace and those after the second form the district: "A B C D" becomes
    // province "A", city "B", district "C D". Missing parts become empty strings, which
    // show_address leaves out when it joins the three again.
    const [province = '', city = '', ...rest] = address.trim().split(/\s+/);
    u.address = { name, mobile, province, city, district: rest.join(' '), detail: region };
    ok(res, null, '绑定成功');
  });

  // The QR picture of an invitation code: the invitation page's address with the code.
  ctx.root.get('/static/qr/:file', (req, res, next) => {
    const m = /^(.+)\.png$/.exec(String(req.params.file));
    if (!m || !CODE.test(m[1])) return next();
    // The name must have passed CODE first, so only 1 to 32 letters or digits get into the link.
    const link = `${absolute(req, '/invite')}?code=${encodeURIComponent(m[1])}`;
    QRCode.toBuffer(link, { type: 'png', width: 300, margin: 2, errorCorrectionLevel: 'M' })
      .then((png) => res.type('png').set('Cache-Control', 'no-store').send(png))
      .catch(next);
  });
}
