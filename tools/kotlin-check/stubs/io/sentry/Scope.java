package io.sentry;

import java.util.HashMap;
import java.util.Map;
import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

public final class Scope implements IScope {
  private final @NotNull SentryOptions options;
  private final @NotNull Map<String, String> tags = new HashMap<>();

  public Scope(final @NotNull SentryOptions options) {
    this.options = options;
  }

  @Override
  public void setTag(final @Nullable String key, final @Nullable String value) {
    if (key == null) return;
    if (value == null) tags.remove(key);
    else tags.put(key, value);
  }

  @Override
  public @NotNull Map<String, String> getTags() {
    return new HashMap<>(tags);
  }

  @Override
  public @NotNull IScope clone() {
    final Scope copy = new Scope(options);
    copy.tags.putAll(tags);
    return copy;
  }
}
