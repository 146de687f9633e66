/**
 * Compile-time checks of the binding between routes and screens: the type
 * check fails when a line marked `@ts-expect-error` compiles.
 */
import type { ScreenProps } from './appRoutes';
import { checkedRegistry, screenRegistry } from './screenRegistry';
import { type NavigatorComponents } from './stacks/tableStack';
import type * as F from './routeTableFeatures';

function ProductPage({ route }: ScreenProps<'ProductDetailScreen'>) {
  return route.params.productCode ? null : null;
}

function NeedsAProp({ inline }: { inline: boolean }) {
  return inline ? null : null;
}

export const wrongScreen = checkedRegistry({
  ...screenRegistry,
  // @ts-expect-error the product page is written for its own route, not the search page's
  SearchScreen: () => Promise.resolve({ SearchScreen: ProductPage }),
});

export const missingProp = checkedRegistry({
  ...screenRegistry,
  // @ts-expect-error a navigator passes no `inline`
  CartScreen: () => Promise.resolve({ CartScreen: NeedsAProp }),
});

export const wrongExport = checkedRegistry({
  ...screenRegistry,
  // @ts-expect-error the module must export the screen under the table's name
  CartScreen: () => Promise.resolve({ Cart: ProductPage }),
});

// @ts-expect-error every screen the table names has its line
export const missingScreen = checkedRegistry({ SearchScreen: screenRegistry.SearchScreen });

export function ReadsAbsentParam({ route }: ScreenProps<'OrderHistoryDetail'>) {
  // @ts-expect-error the order detail takes no product code
  return route.params.productCode;
}

export const wrongNavigator: NavigatorComponents<typeof F.SpecialActivitiesStack> = {
  // @ts-expect-error the campaign's tabs take the campaign's route, not the product page's
  CampaignScreen: ProductPage,
};
