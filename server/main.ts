import { startStandIn } from './stand_in';

// `npm start` serves the built app; `npm run dev` serves it through Vite with hot reload.
const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? '8080');

const standIn = await startStandIn({ port, dev, testRoutes: dev });
console.log(`Tamzel: ${standIn.url}`);
console.log('演示账号：13800000001（尚未添加子女）、13800000002（已有子女和订单）；验证码会打印在此控制台。');

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
