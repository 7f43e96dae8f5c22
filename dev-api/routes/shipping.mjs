// Shop shipping: the zones and the shipping methods of every zone.
export default function register(router, api) {
  const { state } = api;
  const zones = () => state['shipping-zones'] ?? [];

  router.get('shop/shipping-methods', () => zones());
  router.get('shop/zones', () => zones().map(({ methods: _methods, ...zone }) => zone));
}
