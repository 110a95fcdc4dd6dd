/*
 * Shows the name of a recognised product and, unless `shopUrl` is null, a button that hands that
 * address to `onOpen`; the card opens nothing itself and does not check the address.
 */
import { ShoppingCartOutlined } from '@mui/icons-material';
import { Button, Card, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { ProductInfo } from '../models/product_info.ts';

const amber = 0xffffb300;

/** A recognised product, with a shop search when its address is a web address. */
export function ProductCard(props: {
  product: ProductInfo;
  /** The shop address, or null when it is no web address. */
  shopUrl: string | null;
  onOpen: (url: string) => void;
}): ReactNode {
  const { product, shopUrl, onOpen } = props;
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  // One fill for rest and hover. Without the hover rule a contained button would turn to the
  // theme's own hover colour under the pointer, while its label keeps the colour worked out for
  // amber.
  const fill = TaveloTheme.cssColor(amber);
  return (
    <Card
      component="section"
      elevation={0}
      sx={{ bgcolor: scheme.tertiaryContainer, color: scheme.onTertiaryContainer, p: 2 }}
    >
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        {`🛒 ${l10n.productRecognized}`}
      </Typography>
      <Typography sx={{ mt: 0.5, mb: 1.5 }}>{product.name}</Typography>
      {shopUrl !== null && (
        <Button
          variant="contained"
          startIcon={<ShoppingCartOutlined />}
          sx={{
            bgcolor: fill,
            color: TaveloTheme.cssColor(TaveloTheme.onColor(amber)),
            '&:hover': { bgcolor: fill },
          }}
          onClick={() => onOpen(shopUrl)}
        >
          {l10n.productSearchAmazon}
        </Button>
      )}
    </Card>
  );
}
